/*
 * Renders the notices screen against a signed-in sample session and follows a notice from the list
 * request to the opened page. `SampleControl` overrides single answers and records the requests;
 * the browser module is a mock, so an opened page is seen as a call. Each test signs in anew,
 * renders through `shown` and lets pending work settle inside `act` before it looks at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { Notification } from './Notification';
import { SampleControl, sampleSession, settle } from '../testing/SampleSession';

jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
// The mock resolves at once and opens nothing.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const { signIn, queries, state } = sampleSession('notification');

const LIST = 'getNoticeOthersViewList';
const READ = 'updatePersonalNoticeReading';

beforeEach(async () => {
  // The error level is left alone, so React's warnings, which go to `console.error`, still appear
  // in the test output.
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  // The browser mock is created once for the module, so calls from an earlier test would otherwise
  // count in this one.
  openBrowser.mockClear();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list arrives after the first render; settling inside `act` applies the state update before
 * the test goes on.
 */
async function shown() {
  render(<Notification />);
  await act(settle);
}

/**
 * The press on the text travels up to the segment's handler. The second step gives the read report
 * and the opening of the page time to finish.
 */
const tapNotice = async (index: number, text: string) => {
  fireEvent.press(within(screen.getByTestId(`notice-${index}`)).getByText(text));
  await act(settle);
};

describe('Notification', () => {
  it('lists the notices in the server order, each title and text only when present', async () => {
    await shown();
    expect(queries(LIST)).toHaveLength(1);
    const first = within(screen.getByTestId('notice-0'));
    expect(first.getByText('Spring Open entries are open')).toBeTruthy();
    expect(first.getByText('Sign up for the Ombrix Spring Open 2027 until March 10.')).toBeTruthy();
    // The fourth notice has a text and no title.
    const last = within(screen.getByTestId('notice-3'));
    expect(last.getByText('Your card now shows the new flight emblems.')).toBeTruthy();
    expect(last.queryByText('undefined')).toBeNull();
  });

  it('reports a notice that asks for it as read, in key order, before its page opens', async () => {
    await shown();
    await tapNotice(0, 'Spring Open entries are open');
    expect(queries(READ).map(({ nk, nmid, npid }) => ({ nk, nmid, npid }))).toEqual([
      { nk: '2', nmid: '611', npid: '9101' },
    ]);
    // Comparing objects says nothing about key order, so the order is taken from the request's
    // recorded pairs.
    const pairs = SampleControl.requests()
      .find((r) => r.query.operation === READ)!
      .pairs.map(([k]) => k);
    expect(pairs.filter((k) => ['nk', 'nmid', 'npid'].includes(k))).toEqual(['nk', 'nmid', 'npid']);
    expect(openBrowser).toHaveBeenCalledWith('https://www.ombrix.example/news/spring-open-entry/', undefined);
  });

  it('keeps the page closed when the read report yields no result', async () => {
    await shown();
    // A failed report gives `openNotice` no result, and it returns before it reaches the browser.
    // The report itself has still been sent, hence one READ request.
    SampleControl.override({ operation: READ, http: 500 });
    await tapNotice(0, 'Spring Open entries are open');
    expect(queries(READ)).toHaveLength(1);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(state.resets.map(([scene]) => scene)).toEqual(['login']);
  });

  // Each row holds the case, the notice's index, a text to tap and the expected number of opened
  // pages. The empty address at index 3 is read as null, so it behaves like the absent one at
  // index 2.
  it.each([
    ['a page and no read marking: opens without a report', 1, 'New league season', 1],
    ['no page: nothing happens', 2, 'Maintenance finished', 0],
    ['an empty page address: nothing happens', 3, 'Your card now shows the new flight emblems.', 0],
  ])('a notice with %s', async (_case, index, text, opened) => {
    await shown();
    await tapNotice(index, text);
    expect(queries(READ)).toHaveLength(0);
    expect(openBrowser).toHaveBeenCalledTimes(opened);
  });

  it('asks again on a pull, and keeps the list when the answer gives no result', async () => {
    await shown();
    SampleControl.override({ operation: LIST, headerStatus: 999 });
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
      await settle();
    });
    // One request comes from the first showing and one from the pull. The second has no result, so
    // the state is not set and the old rows stay.
    expect(queries(LIST)).toHaveLength(2);
    expect(screen.getByText('Spring Open entries are open')).toBeTruthy();
  });

  it('shows an empty page for an empty list', async () => {
    SampleControl.override({ operation: LIST, values: { noticeList: [] } });
    await shown();
    expect(screen.queryByTestId('notice-0')).toBeNull();
  });
});
