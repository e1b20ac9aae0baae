// The shared services of the app, reached through one index.
export { ApiClient } from '../api/ApiClient';
export { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
export { Store } from '../storage/Store';
export { Condition } from './Condition';
export { NumberFormatter } from './NumberFormatter';
export { ZonedDate } from './ZonedDate';
