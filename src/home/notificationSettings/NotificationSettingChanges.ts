import { settingKey, type NotificationSettingEntry } from './NotificationSettingEntry';

interface PendingChange {
  ticket: number;
  setting: number;
}

/**
 * The switches of the notification settings: the list the server last reported, with the changes
 * still on their way laid over it. Every change gets a ticket, in the order the player made them.
 *
 * - An answer is taken only when it is newer than the list already held, so a late answer to an
 *   older change never replaces the list of a newer one.
 * - A change waiting for its answer stays shown, whatever list an answer to another change brings.
 * - A change that yields no result falls back to what the server last reported for that switch.
 */
export class NotificationSettingChanges {
  private confirmed: NotificationSettingEntry[] | null = null;
  private confirmedTicket = 0;
  private issued = 0;
  private readonly pending = new Map<string, PendingChange>();

  /** The first list of the screen; ignored once a change has been answered. */
  loaded(list: NotificationSettingEntry[]): void {
    if (this.confirmedTicket > 0) return;
    this.confirmed = list;
  }

  /** Starts a change; null while no list is held or the switch is not in it. */
  change(entry: NotificationSettingEntry, on: boolean): number | null {
    if (!this.confirmed) return null;
    const key = settingKey(entry);
    if (!this.confirmed.some((item) => settingKey(item) === key)) return null;
    this.issued += 1;
    this.pending.set(key, { ticket: this.issued, setting: on ? 1 : 0 });
    return this.issued;
  }

  /** The server's list after the change with this ticket. */
  answered(ticket: number, key: string, list: NotificationSettingEntry[]): void {
    this.settle(ticket, key);
    if (ticket <= this.confirmedTicket) return;
    this.confirmedTicket = ticket;
    this.confirmed = list;
  }

  /** The change with this ticket yielded no result. */
  failed(ticket: number, key: string): void {
    this.settle(ticket, key);
  }

  /** What the switches show: null until a list is held. */
  view(): NotificationSettingEntry[] | null {
    if (!this.confirmed) return null;
    if (this.pending.size === 0) return this.confirmed;
    return this.confirmed.map((entry) => {
      const change = this.pending.get(settingKey(entry));
      return change ? { ...entry, setting: change.setting } : entry;
    });
  }

  private settle(ticket: number, key: string): void {
    if (this.pending.get(key)?.ticket === ticket) this.pending.delete(key);
  }
}
