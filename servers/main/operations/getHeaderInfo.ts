import { ok, registerMainOperation } from '../registry';

// The header itself carries everything the app reads; the operation's values only report success.
registerMainOperation('getHeaderInfo', { auth: false, handle: () => ok() });
