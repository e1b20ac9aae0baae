/*
 * Plays orders of changes, answers and failures against `NotificationSettingChanges` without any
 * rendering or requests. A test takes a ticket from `change`, hands it back to `answered` or
 * `failed` in the order under test, and compares the resulting view as short texts such as "1:0".
 */
import { NotificationSettingChanges } from './NotificationSettingChanges';
import type { NotificationSettingEntry } from './NotificationSettingEntry';

const entry = (id: number, setting: number): NotificationSettingEntry => ({
  notificationSettingId: id,
  notificationSettingName: `Category ${id}`,
  setting,
});

/** The settings as "id:setting" texts, for short expectations. */
const shown = (changes: NotificationSettingChanges) =>
  changes.view()?.map((e) => `${e.notificationSettingId}:${e.setting}`) ?? null;

/**
 * Two switches, both on, and no ticket issued yet, so the first change of a test gets ticket 1 and
 * the second ticket 2.
 */
function started(): NotificationSettingChanges {
  const changes = new NotificationSettingChanges();
  changes.loaded([entry(1, 1), entry(2, 1)]);
  return changes;
}

describe('NotificationSettingChanges', () => {
  it('ignores a change before any list is held, or of a switch the list lacks', () => {
    const changes = new NotificationSettingChanges();
    expect(changes.change(entry(1, 1), false)).toBeNull();
    expect(shown(changes)).toBeNull();
    changes.loaded([entry(1, 1)]);
    // Switch 9 is not in the list, so no ticket is issued and nothing is laid over the list.
    expect(changes.change(entry(9, 1), false)).toBeNull();
    expect(shown(changes)).toEqual(['1:1']);
  });

  it('shows a change at once and then what the server answers, even against the player', () => {
    const changes = started();
    const ticket = changes.change(entry(1, 1), false)!;
    expect(shown(changes)).toEqual(['1:0', '2:1']);
    // The answer removes the pending 0 and its list becomes the confirmed one, so switch 1 goes
    // back to on against the player's wish.
    changes.answered(ticket, '1', [entry(1, 1), entry(2, 1)]);
    expect(shown(changes)).toEqual(['1:1', '2:1']);
  });

  it('returns a switch whose change yields no result to the value the server last reported', () => {
    const changes = started();
    const first = changes.change(entry(1, 1), false)!;
    changes.answered(first, '1', [entry(1, 0), entry(2, 1)]);
    // Of the entry passed in, only the id counts; the new position comes from the second argument.
    const second = changes.change(entry(1, 0), true)!;
    expect(shown(changes)).toEqual(['1:1', '2:1']);
    // The fallback is the 0 of the first change's answer, not the 1 the screen started with.
    changes.failed(second, '1');
    expect(shown(changes)).toEqual(['1:0', '2:1']);
  });

  it('keeps a change that is still on its way when an answer to another change arrives', () => {
    const changes = started();
    const a = changes.change(entry(1, 1), false)!;
    // Ticket 2 is still pending for switch 2, so its 0 is laid over the 1 that the answer to
    // ticket 1 brings.
    changes.change(entry(2, 1), false);
    // The answer to the first change was made before the second reached the server.
    changes.answered(a, '1', [entry(1, 0), entry(2, 1)]);
    expect(shown(changes)).toEqual(['1:0', '2:0']);
  });

  it('never lets a late answer to an older change replace the list of a newer one', () => {
    const changes = started();
    const a = changes.change(entry(1, 1), false)!;
    const b = changes.change(entry(2, 1), false)!;
    changes.answered(b, '2', [entry(1, 0), entry(2, 0)]);
    // Ticket 1 is not above the confirmed ticket 2, so this list with switch 2 on is dropped. The
    // pending entry of switch 1 is still removed.
    changes.answered(a, '1', [entry(1, 0), entry(2, 1)]);
    expect(shown(changes)).toEqual(['1:0', '2:0']);
  });

  it('keeps the newer of two changes of one switch when the older one fails or is answered', () => {
    const changes = started();
    const off = changes.change(entry(1, 1), false)!;
    // Replaces the pending entry of switch 1, which now carries ticket 2. The failure of ticket 1
    // no longer matches it and removes nothing.
    changes.change(entry(1, 0), true);
    changes.failed(off, '1');
    expect(shown(changes)).toEqual(['1:1', '2:1']);

    const again = started();
    const first = again.change(entry(1, 1), false)!;
    again.change(entry(1, 0), true);
    // The list is taken, since ticket 1 is newer than 0, and sets switch 1 to 0. The view still
    // shows 1 because ticket 2 is pending over it.
    again.answered(first, '1', [entry(1, 0), entry(2, 1)]);
    expect(shown(again)).toEqual(['1:1', '2:1']);
  });

  it('keeps an answered list when the first fetch answers late', () => {
    const changes = started();
    const ticket = changes.change(entry(1, 1), false)!;
    changes.answered(ticket, '1', [entry(1, 0), entry(2, 1)]);
    // An answer has already raised the confirmed ticket to 1, so the older first list with switch
    // 1 on is ignored.
    changes.loaded([entry(1, 1), entry(2, 1)]);
    expect(shown(changes)).toEqual(['1:0', '2:1']);
  });
});
