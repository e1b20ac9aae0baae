/*
 * Checks that the background font load asks for the expected families and still resolves when one
 * of them fails.
 */
import * as Font from 'expo-font';

import { loadFontsBehindFirstScreen } from './Fonts';

// Reporting each font as not loaded forces each request through to loadAsync, where only octicons
// rejects.
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: jest.fn(async (family: string) => {
    if (family === 'octicons') throw new Error('offline');
  }),
}));

describe('loadFontsBehindFirstScreen', () => {
  it('loads the app faces and every family the app draws from, and settles although one fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loadFontsBehindFirstScreen()).resolves.toBeUndefined();
    const families = (Font.loadAsync as jest.Mock).mock.calls.map(([family]) => family);
    // Both lists are sorted because the order in which loads start is not part of the contract.
    expect(families.sort()).toEqual(
      [
        'DINCondensed-Regular',
        'FontAwesome',
        'evilicons',
        'icomoon',
        'ionicons',
        'material-community',
        'octicons',
      ].sort(),
    );
    expect(warn).toHaveBeenCalledWith('Font octicons failed to load:', 'offline');
    warn.mockRestore();
  });
});
