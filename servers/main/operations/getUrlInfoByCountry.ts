/*
 * Answers with a shallow copy of the country URLs, ignoring the query.
 */
import { COUNTRY_URLS } from '../../data/others';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getUrlInfoByCountry', {
  auth: true,
  handle: () => ok({ ...COUNTRY_URLS }),
});
