import type { OperationValues } from '../../api/BaseApi';
import type { DivisionInfo } from './HomeRecords';
import { recordsOf } from '../../lib/RecordList';

/**
 * The divisions the LEAGUE tab shows: the KX list whenever the KX values carry one (even an empty
 * one), else the regular list, else none. The two lists are never joined.
 */
export function shownDivisions(
  leaguesOnSeason: OperationValues | undefined,
  kxLeaguesOnSeason: OperationValues | undefined,
): DivisionInfo[] {
  const kx: unknown = kxLeaguesOnSeason?.divisionInfoList;
  if (kx != null) return recordsOf<DivisionInfo>(kx);
  return recordsOf<DivisionInfo>(leaguesOnSeason?.divisionInfoList);
}
