import * as WebBrowser from 'expo-web-browser';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens web pages in the platform's in-app browser tab. */
export const WebViewAction = {
  /**
   * Opens the page over the app and returns at once. Only http and https addresses are opened:
   * the addresses come from server answers, and in a browser build another scheme (javascript:)
   * would run inside the app's own page.
   */
  open(address: string, options?: WebBrowser.WebBrowserOpenOptions): void {
    const target = typeof address === 'string' ? address.trim() : '';
    if (!WEB_ADDRESS.test(target)) {
      console.warn('WebViewAction: an address that is not a web page was not opened');
      return;
    }
    WebBrowser.openBrowserAsync(target, options).catch(() => {
      // The tab could not open; the app stays as it was.
    });
  },
};

export default WebViewAction;
