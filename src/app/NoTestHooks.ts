/** Release and unit-test builds carry no browser-test hooks. */
export function installTestHooks(): void {}
