import { AnswerFields } from '../../../lib/AnswerFields';
import { EventFields } from '../../EventFields';
import type {
  OnGoingMatch,
  PlayerTournament,
  TournamentGroup,
  TournamentTeamMember,
} from '../../EventRecords';

const { id, integer, number, text, records } = AnswerFields;

function readMember(entry: Record<string, unknown>): TournamentTeamMember {
  return {
    teamMemberId: id(entry.teamMemberId),
    teamMemberName: text(entry.teamMemberName),
    teamMemberRating: number(entry.teamMemberRating),
    checkInStatus: integer(entry.checkInStatus),
  };
}

/** The members of a roster list; entries that are not records are left out. */
export function readTeamMembers(value: unknown): TournamentTeamMember[] {
  return records(value).map(readMember);
}

function readMatch(entry: Record<string, unknown>): OnGoingMatch {
  return {
    matchId: id(entry.matchId),
    roundName: text(entry.roundName),
    emitDate: EventFields.time(entry.emitDate),
    timeZoneId: text(entry.timeZoneId),
    machineNumber: EventFields.machineNumber(entry.machineNumber),
    enemyTeamName: text(entry.enemyTeamName),
    enemyTeamId: id(entry.enemyTeamId),
    machineChangeStatus: integer(entry.machineChangeStatus),
    matchStatus: integer(entry.matchStatus),
    matchStatusMessage: text(entry.matchStatusMessage),
  };
}

function readTournament(entry: Record<string, unknown>): PlayerTournament {
  return {
    tournamentId: id(entry.tournamentId),
    tournamentName: text(entry.tournamentName),
    flightId: id(entry.flightId),
    flightName: text(entry.flightName),
    flightType: integer(entry.flightType),
    teamId: id(entry.teamId),
    teamName: text(entry.teamName),
    teamRating: number(entry.teamRating),
    teamMemberRating: number(entry.teamMemberRating),
    teamMemberList: Array.isArray(entry.teamMemberList) ? readTeamMembers(entry.teamMemberList) : null,
    matchtList: records(entry.matchtList).map(readMatch),
  };
}

/** The `tournamentList` of one list operation's values; none when the values or the list are missing. */
export function readTournamentList(values: unknown): PlayerTournament[] {
  return records(AnswerFields.record(values)?.tournamentList).map(readTournament);
}

/** The values of the play-finished and finished lists, which carry one roster for the whole group. */
export function readTournamentGroup(values: unknown): TournamentGroup {
  return {
    tournamentList: readTournamentList(values),
    teamMemberList: readTeamMembers(AnswerFields.record(values)?.teamMemberList),
  };
}
