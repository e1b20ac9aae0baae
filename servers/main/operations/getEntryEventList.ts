import { ENTRY_EVENTS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getEntryEventList', {
  auth: true,
  handle: () => ok({ entryEventList: ENTRY_EVENTS }),
});
