/**
 * Numbers the requests of a list so that only the newest request's answer is taken: an answer
 * that arrives after a newer request was sent is dropped, whatever order the answers come in.
 */
export class LatestRequest {
  private sent = 0;

  /** Marks a new request; keep the ticket to ask about its answer. */
  begin(): number {
    this.sent += 1;
    return this.sent;
  }

  /** True while no request was sent after the one holding this ticket. */
  isLatest(ticket: number): boolean {
    return ticket === this.sent;
  }
}
