/*
 * Holds two tickets at once and shows that issuing the second is what outdates the first.
 */
import { LatestRequest } from './LatestRequest';

it('only the newest request counts, whatever order the answers come in', () => {
  const latest = new LatestRequest();
  const first = latest.begin();
  expect(latest.isLatest(first)).toBe(true);
  const second = latest.begin();
  expect(latest.isLatest(second)).toBe(true);
  expect(latest.isLatest(first)).toBe(false);
});
