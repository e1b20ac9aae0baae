/*
 * Drives the notification settings screen through its switches and compares what they show before
 * and after the server's answer. A position checked before `settle` comes from the pending change;
 * one checked after it comes from the answer or from the fallback. `SampleControl` sets the
 * answers and their delay, and `queries` gives the requests that were sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationSetting } from './NotificationSetting';
import { SampleControl, sampleSession, settle } from '../testing/SampleSession';

jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));

const { signIn, queries } = sampleSession('notificationSetting');
const UPDATE = 'updateCardNotificationSetting';

beforeEach(async () => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws when there is no such switch, so tests that expect an absent one use `queryByTestId`.
 */
const switchOf = (id: number) => screen.getByTestId(`notification-setting-switch-${id}`);
const isOn = (id: number) => switchOf(id).props.value as boolean;

/**
 * Gives back the rendered view so that a test can unmount it and open the page a second time.
 */
async function shown() {
  const view = render(<NotificationSetting />);
  await act(settle);
  return view;
}

describe('NotificationSetting', () => {
  it('shows the categories of the card with their switches', async () => {
    await shown();
    expect(screen.getByText('Match schedule')).toBeTruthy();
    expect([1, 2, 3].map(isOn)).toEqual([true, true, false]);
  });

  it('turns a switch off at once, sends nsi and nsv 0, and the change is there when the page opens again', async () => {
    const view = await shown();
    fireEvent(switchOf(2), 'valueChange', false);
    // Nothing has been awaited since the tap, so this position cannot come from the server.
    expect(isOn(2)).toBe(false);
    await act(settle);
    expect(queries(UPDATE).map(({ nsi, nsv }) => ({ nsi, nsv }))).toEqual([{ nsi: '2', nsv: '0' }]);
    // The second rendering starts with a new `NotificationSettingChanges`, so the switch can be
    // off only because the fetched list says so.
    view.unmount();
    await shown();
    expect(isOn(2)).toBe(false);
  });

  it('ends in the position the server reports', async () => {
    await shown();
    // The answer contradicts the player, with category 1 still on, and leaves out the third
    // category. The list is replaced as a whole, so the third row goes too.
    SampleControl.override({
      operation: UPDATE,
      values: {
        notificationSettingList: [
          { notificationSettingId: 1, notificationSettingName: 'Match schedule', setting: 1 },
          { notificationSettingId: 2, notificationSettingName: 'Match results', setting: 1 },
        ],
      },
    });
    fireEvent(switchOf(1), 'valueChange', false);
    expect(isOn(1)).toBe(false);
    await act(settle);
    expect(isOn(1)).toBe(true);
    expect(screen.queryByText('League notices')).toBeNull();
  });

  it('returns a switch whose change yields no result to the server value', async () => {
    await shown();
    // A null list is read as no answer, so the change counts as failed and switch 3 drops back to
    // off, its value in the first list.
    SampleControl.override({ operation: UPDATE, values: { status: 999, notificationSettingList: null } });
    fireEvent(switchOf(3), 'valueChange', true);
    expect(isOn(3)).toBe(true);
    await act(settle);
    expect(isOn(3)).toBe(false);
  });

  it('lets the answer to the later of two quick changes decide, whichever answer comes last', async () => {
    await shown();
    // The first change's answer is held back until the second's has arrived.
    SampleControl.setLatency(300);
    fireEvent(switchOf(1), 'valueChange', false);
    // The first request has to be out before the latency goes to 0, or it would be answered
    // without the delay too.
    await waitFor(() => expect(queries(UPDATE)).toHaveLength(1));
    SampleControl.setLatency(0);
    fireEvent(switchOf(2), 'valueChange', false);
    await waitFor(() => expect(isOn(1)).toBe(false));
    // 350 ms outlasts the 300 ms delay, so the late answer to change 1 has come in by now. Its
    // ticket 1 is below the 2 already confirmed, and its list is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(queries(UPDATE)).toHaveLength(2);
    expect([1, 2, 3].map(isOn)).toEqual([false, false, false]);
  });

  it('stays empty without a first list, and a switch does nothing then', async () => {
    SampleControl.override({ operation: 'getCardNotificationSetting', headerStatus: 999 });
    await shown();
    // Without a list the hook's value stays null, and the page draws it as an empty list.
    expect(screen.queryByTestId('notification-setting-switch-1')).toBeNull();
  });

  // The value 2 reads as off because on means exactly 1. What is sent depends on the new switch
  // position alone, so the 2 does not go back to the server.
  it('shows a setting other than 1 as off, and sends 1 or 0 for it', async () => {
    SampleControl.override({
      operation: 'getCardNotificationSetting',
      values: {
        notificationSettingList: [{ notificationSettingId: 1, notificationSettingName: 'Odd', setting: 2 }],
      },
    });
    await shown();
    expect(isOn(1)).toBe(false);
    fireEvent(switchOf(1), 'valueChange', true);
    await act(settle);
    expect(queries(UPDATE).map(({ nsv }) => nsv)).toEqual(['1']);
  });
});
