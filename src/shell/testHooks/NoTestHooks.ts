/** Release and unit-test builds carry no browser-test hooks. */
export function installTestHooks(): void {}

/** Nothing is drawn above the app outside test builds. */
export function TestOverlay(): null {
  return null;
}

/** Scenes draw without injected faults outside test builds. */
export function SceneFault(): null {
  return null;
}
