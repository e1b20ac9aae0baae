/** Calls `listener` whenever the browser's preferred languages change; returns the unsubscribe. */
export function addDeviceLanguageListener(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const handler = () => listener();
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
}
