/*
 * Answers with the fixed list of past events, ignoring the query.
 */
import { PAST_EVENTS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getPastEventList', {
  auth: true,
  handle: () => ok({ pastEventList: PAST_EVENTS }),
});
