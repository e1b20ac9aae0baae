/**
 * One showing of a scene that only the app itself opens (the match ready and match end screens,
 * after an accepted registration): the opener puts a fresh one among the scene's values, and the
 * scene closes it when it goes. The browser's Forward brings back the values of a scene already
 * left, with its showing closed, and an address brings none: neither shows the scene again.
 */
export class SceneShowing {
  private closed = false;

  /** True until the scene that it opened has gone. */
  get open(): boolean {
    return !this.closed;
  }

  close(): void {
    this.closed = true;
  }
}

/** True for a showing that no scene has closed yet. */
export const isOpenShowing = (value: unknown): value is SceneShowing =>
  value instanceof SceneShowing && value.open;
