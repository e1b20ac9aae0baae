/**
 * @jest-environment jsdom
 */
import { addDeviceLanguageListener } from './DeviceLanguageListener.web';

describe('browser language listener', () => {
  it('follows the languagechange event until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = addDeviceLanguageListener(listener);
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // An event sent after the unsubscribe must leave the count at 1, which holds only because
    // adding and removing are given the same handler function.
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
