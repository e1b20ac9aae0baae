/** The app's one generic user-name-and-password entry in the platform keychain. */
export interface KeychainEntry {
  username: string;
  password: string;
}

/** Where the entry is kept; the platform files give the phones' keychain and the web's stand-in. */
export interface KeychainBackend {
  read(): Promise<KeychainEntry | null>;
  write(entry: KeychainEntry): Promise<void>;
  remove(): Promise<void>;
}

/** Reads an entry written by `serializeEntry`; anything else counts as no entry. */
export function parseEntry(text: string | null): KeychainEntry | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof password !== 'string') return null;
    return { username: typeof username === 'string' ? username : '', password };
  } catch {
    return null;
  }
}

export const serializeEntry = (entry: KeychainEntry): string => JSON.stringify(entry);

/** Name of the entry in the platform's store. */
export const KEYCHAIN_ITEM = 'ombrix.credentials';
