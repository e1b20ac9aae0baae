/*
 * Looks up the match detail for `mi` and sends its fields; a match without detail gives status
 * 999.
 */
import { matchDetailOf } from '../../data/tournamentResults';
import { STATUS_UNEXPECTED } from '../../statuses';
import { failed, ok, registerMainOperation } from '../registry';

registerMainOperation('getMatchResultDetailList', {
  auth: true,
  handle: ({ query }) => {
    const detail = matchDetailOf(query.mi);
    return detail ? ok(detail) : failed(STATUS_UNEXPECTED);
  },
});
