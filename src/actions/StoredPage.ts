import { Store } from '../storage/Store';
import { WebViewAction } from './WebViewAction';

/** Opens the page address stored under the key in the in-app browser; an empty or absent one opens nothing. */
export async function openStoredPage(key: string): Promise<void> {
  const address = await Store.get(key).catch(() => null);
  if (address) WebViewAction.open(address);
}
