/*
 * Checks that an empty region or name drops its whole path segment, slash included, and that the
 * space in 'ombrix darts' becomes %20.
 */
import { appStoreUrl } from './StorePage';

describe('appStoreUrl', () => {
  it.each([
    [{ APP_STORE_REGION: 'jp', APP_STORE_NAME: 'ombrix', APP_STORE_ID: '123' }, 'jp/app/ombrix/id123'],
    [
      { APP_STORE_REGION: '', APP_STORE_NAME: 'ombrix darts', APP_STORE_ID: '123' },
      'app/ombrix%20darts/id123',
    ],
    [{ APP_STORE_REGION: '', APP_STORE_NAME: '', APP_STORE_ID: '123' }, 'app/id123'],
  ])('%j', (config, path) => {
    expect(appStoreUrl(config)).toBe(`https://apps.apple.com/${path}`);
  });
});
