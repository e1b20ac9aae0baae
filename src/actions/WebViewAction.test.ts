/*
 * Checks that WebViewAction.open hands http and https addresses to the browser module and merely
 * logs a warning for other texts. The module is mocked, so no tab opens.
 */
import * as WebBrowser from 'expo-web-browser';

import { WebViewAction } from './WebViewAction';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const open = WebBrowser.openBrowserAsync as jest.Mock;

// mockClear forgets earlier calls but keeps the resolving implementation, which `open` needs
// because it chains a catch on the returned promise.
beforeEach(() => open.mockClear());

describe('WebViewAction.open', () => {
  it.each(['https://www.ombrix.example/card/top/', 'http://news.example/a?b=1', 'HTTPS://X.EXAMPLE/'])(
    'opens %s in the in-app tab',
    (address) => {
      WebViewAction.open(address);
      expect(open).toHaveBeenCalledWith(address, undefined);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    ' javascript:x',
    'data:text/html,<b>x',
    'file:///etc/passwd',
    '',
    'www.x.example',
  ])('ignores %p, and the log line does not hold it', (address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    WebViewAction.open(address);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The empty address is left out because every text contains the empty text, so the check would
    // fail.
    if (address.trim()) expect(String(warn.mock.calls[0])).not.toContain(address.trim());
    warn.mockRestore();
  });

  it('returns at once and swallows a tab that fails to open', async () => {
    open.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    expect(WebViewAction.open('https://x.example/', { toolbarColor: '#000' })).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://x.example/', { toolbarColor: '#000' });
    // Gives the rejection a turn to reach the catch handler.
    await Promise.resolve();
  });
});
