// The shared services of the app, reached through one index.
export { Condition } from './Condition';
export { NumberFormatter } from './NumberFormatter';
export { ZonedDate } from './ZonedDate';
