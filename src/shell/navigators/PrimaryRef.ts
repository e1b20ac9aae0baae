import { createRef } from 'react';

import type { PrimaryHandle } from '../../home/homeScreen/Primary';

/** The mounted home screen; the scene tree calls its `onComeback` on every entry into `primary`. */
export const primaryRef = createRef<PrimaryHandle>();

// An entry into `primary` while its screen was still loading: the call waits for the screen.
let comebackOwed = false;

/** An entry into `primary`: calls `onComeback`, at once or as soon as the screen has mounted. */
export function comeBackToPrimary(): void {
  if (primaryRef.current) primaryRef.current.onComeback();
  else comebackOwed = true;
}

/** The home screen's reference: holds its handle and gives it an owed `onComeback`. */
export function attachPrimary(handle: PrimaryHandle | null): void {
  primaryRef.current = handle;
  if (handle && comebackOwed) {
    comebackOwed = false;
    handle.onComeback();
  }
}
