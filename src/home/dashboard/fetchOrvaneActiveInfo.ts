import { ApiClient } from '../../api/ApiClient';
import { OPERATION_GET_ORVANE_ACTIVE_INFO } from '../../api/Operations';
import { OrvaneApi } from '../../api/OrvaneApi';
import { readOrvaneActiveInfo, type License, type OrvaneActiveInfo } from '../rows/OrvaneActiveInfo';

/**
 * The tour event under way for a licence, from the tour server. Null when the answer names
 * another operation; fails when the request fails.
 */
export async function fetchOrvaneActiveInfo(license: License): Promise<OrvaneActiveInfo | null> {
  const url = await OrvaneApi.endpoint(OPERATION_GET_ORVANE_ACTIVE_INFO, { li: license });
  const response = await ApiClient.get(url);
  return readOrvaneActiveInfo(OrvaneApi.responsify(response).values[OPERATION_GET_ORVANE_ACTIVE_INFO]);
}
