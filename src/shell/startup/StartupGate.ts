/**
 * Start-up and the launch notification meet here. The start-up screen opens the gate once it
 * has passed the update check and reset to `main`; the routing of the launch notification waits
 * for it, so that a launch notification never gets the player past the update notice and the
 * reset to `main` always comes before the routed scene.
 */

let passed = false;
let waiting: (() => void)[] = [];

export const StartupGate = {
  pass(): void {
    passed = true;
    const run = waiting;
    waiting = [];
    run.forEach((resume) => resume());
  },

  /** Resolves once the start-up screen has moved on to `main`. */
  whenPassed(): Promise<void> {
    if (passed) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },

  /** For tests: back to a fresh start. */
  resetForTest(): void {
    passed = false;
    waiting = [];
  },
};
