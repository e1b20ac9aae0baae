import { SessionAction } from '../../actions/SessionAction';
import { policyHarness, SampleControl, settle } from '../../api/testing/PolicyHarness';

export { SampleControl, settle };

/** The card player of the sample servers. */
export const SAMPLE_CARD = { cardId: '1234567890123456', pinNumber: '1234', fcmToken: '' };

/**
 * Screen tests against the embedded sample servers: fresh server data and stores, the client's
 * policy reaching fakes, and the card player logged in with the given scene in front. Needs
 * `jest.mock('expo-secure-store', ...)` with the in-memory store in the test file.
 */
export function sampleSession(scene: string) {
  const { state, clear } = policyHarness();
  const signIn = async () => {
    await clear();
    state.scene = 'login';
    if ((await SessionAction.login(SAMPLE_CARD)) !== 100) throw new Error('the sample login failed');
    state.scene = scene;
    SampleControl.reset();
  };
  /** The queries that reached the main server for this operation. */
  const queries = (operation: string) =>
    SampleControl.requests()
      .filter((request) => request.query.operation === operation)
      .map((request) => request.query);
  return { state, signIn, queries };
}
