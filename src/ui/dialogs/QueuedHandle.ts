/**
 * A reference to a mounted dialog's handle. Calls made while no dialog is attached wait, in
 * order, and run as soon as one attaches.
 */
export interface QueuedHandle<T> {
  /** Attaches the mounted dialog's handle, or detaches it with null. */
  attach(handle: T | null): void;
  /** Runs `call` on the attached handle now, or once one attaches. */
  run(call: (handle: T) => void): void;
  /** The attached handle, or null. */
  current(): T | null;
}

export function createQueuedHandle<T>(): QueuedHandle<T> {
  let attached: T | null = null;
  const waiting: ((handle: T) => void)[] = [];
  return {
    attach(handle) {
      attached = handle;
      while (attached && waiting.length > 0) waiting.shift()!(attached);
    },
    run(call) {
      if (attached) call(attached);
      else waiting.push(call);
    },
    current: () => attached,
  };
}
