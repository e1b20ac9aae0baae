/*
 * Checks that an owed `onComeback` is delivered once; the steps share module state, so their order
 * matters.
 */
import { attachPrimary, comeBackToPrimary } from './PrimaryRef';

describe('the home screen reference', () => {
  it('gives an entry made while the home screen was still loading to the screen once it mounts, once', () => {
    const handle = { onComeback: jest.fn() };
    comeBackToPrimary();
    expect(handle.onComeback).not.toHaveBeenCalled();
    attachPrimary(handle);
    expect(handle.onComeback).toHaveBeenCalledTimes(1);

    comeBackToPrimary();
    expect(handle.onComeback).toHaveBeenCalledTimes(2);
    // Detaching and attaching again owes nothing, so the count stays at 2.
    attachPrimary(null);
    attachPrimary(handle);
    expect(handle.onComeback).toHaveBeenCalledTimes(2);
  });
});
