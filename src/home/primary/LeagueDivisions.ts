import type { OperationValues } from '../../api/BaseApi';
import type { DivisionInfo } from './HomeRecords';

/**
 * The divisions the LEAGUE tab shows: the KX list whenever the KX values carry one (even an empty
 * one), else the regular list, else none. The two lists are never joined.
 */
export function shownDivisions(
  leaguesOnSeason: OperationValues | undefined,
  kxLeaguesOnSeason: OperationValues | undefined,
): DivisionInfo[] {
  const kx: unknown = kxLeaguesOnSeason?.divisionInfoList;
  if (kx != null) return Array.isArray(kx) ? (kx as DivisionInfo[]) : [];
  const regular: unknown = leaguesOnSeason?.divisionInfoList;
  return Array.isArray(regular) ? (regular as DivisionInfo[]) : [];
}
