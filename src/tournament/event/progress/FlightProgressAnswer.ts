/*
 * Turns the untyped values of an answer into a FlightProgress. The outer record is checked first,
 * then each entry of its match list is read field by field, so callers get typed fields.
 */
import { AnswerFields } from '../../../lib/AnswerFields';
import { EventFields } from '../../EventFields';
import type { FlightProgress, ProgressMatch } from '../../EventRecords';

const { id, integer, text } = AnswerFields;

function readProgressMatch(entry: Record<string, unknown>): ProgressMatch {
  return {
    index: integer(entry.index),
    matchStatus: integer(entry.matchStatus),
    teamId1: id(entry.teamId1),
    teamName1: text(entry.teamName1),
    teamId2: id(entry.teamId2),
    teamName2: text(entry.teamName2),
    machineNumber: EventFields.machineNumber(entry.machineNumber),
    machineChangeStatus: integer(entry.machineChangeStatus),
  };
}

/** The "getOnGoingStatusTournamentList" values, or null when the answer holds no record of them. */
export function readFlightProgress(values: unknown): FlightProgress | null {
  const record = AnswerFields.record(values);
  // The null makes the loading hook keep the progress it holds, where an empty match list would
  // replace it.
  if (!record) return null;
  return {
    tournamentName: text(record.tournamentName),
    myTeamId: id(record.myTeamId),
    matchList: AnswerFields.records(record.matchList).map(readProgressMatch),
  };
}
