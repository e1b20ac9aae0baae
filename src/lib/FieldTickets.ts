/**
 * Numbers the requests of a screen in the order they are sent and remembers, for each field of
 * the screen's state, the newest request whose answer wrote it. An answer may then write only the
 * fields that no newer request's answer has written already, whatever order the answers come in.
 */
export class FieldTickets<K extends string> {
  private sent = 0;
  private written = new Map<K, number>();

  /** Marks a new request; keep the ticket to hand its answer's fields to `take`. */
  begin(): number {
    this.sent += 1;
    return this.sent;
  }

  /** The fields of `values` that the answer to `ticket` may write; they count as written by it. */
  take<T extends { [F in K]?: unknown }>(ticket: number, values: T): Partial<T> {
    const taken: Partial<T> = {};
    for (const field of Object.keys(values) as (keyof T & K)[]) {
      if ((this.written.get(field) ?? 0) >= ticket) continue;
      this.written.set(field, ticket);
      taken[field] = values[field];
    }
    return taken;
  }
}
