/*
 * Drives the page the way its parent does, with the request function and the router replaced by
 * mocks. A test sets the answer, renders the page, calls onEnter through the ref and then looks at
 * the drawn rows and at what was reported. The rows themselves are real, so their testIDs and
 * texts show what the answer was read into.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ApiResult } from '../../api/BaseApi';
import { parseExactJson } from '../../api/ExactJson';
import { requestResult } from '../../api/requestResult';
import { bare } from '../../lib/testing/bare';
import { SceneRouter } from '../../navigation/SceneRouter';
import type { TabPageHandle } from '../TabPage';
import { Tournament } from './Tournament';

// Jest lifts these mock calls above the imports, so the page already gets the mocked modules when
// it loads.
jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const fetchMain = requestResult as jest.Mock;
/**
 * Returns the key itself, so the tests do not depend on translated texts.
 */
const t = (key: string) => key;

/**
 * Builds an answer with one entered event named by `entry`. The past values are put in whole, so a
 * test can pass undefined or a record without its list.
 */
function answer(entry: string, past: unknown): ApiResult {
  return {
    header: { status: 100 },
    operation: {
      getEntryEventList: {
        status: 100,
        entryEventList: [{ eventId: 1, eventName: entry, unReadMessageCount: 4 }],
      },
      getPastEventList: past as never,
      getLeagueScheduleTopList: { status: 100 },
      getKXLeagueScheduleTopList: { status: 100 },
    },
  };
}

/**
 * A promise that the test settles by hand, to choose the order in which answers arrive. The
 * executor runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

function renderPage() {
  const ref = createRef<TabPageHandle>();
  const report = jest.fn();
  render(<Tournament ref={ref} t={t} onRefresh={report} />);
  return { ref, report };
}

// Clears the recorded calls, so the call counts in a test start from zero.
beforeEach(() => jest.clearAllMocks());

describe('TOURNAMENT tab page', () => {
  it('fetches only on enter; the segments switch without a request', async () => {
    fetchMain.mockResolvedValue(
      answer('Spring Open', { status: 100, pastEventList: [{ eventId: 2, eventName: 'Winter' }] }),
    );
    const { ref, report } = renderPage();
    expect(fetchMain).not.toHaveBeenCalled();
    // The async act waits for the mocked answer and the state update it causes; without it the
    // rows would be looked for too early.
    await act(async () => void ref.current?.onEnter());
    expect(screen.getByText('Spring Open')).toBeTruthy();
    expect(report.mock.calls[0][0].entryEventList[0].unReadMessageCount).toBe(4);

    fireEvent.press(screen.getByTestId('tournament-segments-1'));
    expect(screen.getByText('Winter')).toBeTruthy();
    expect(screen.queryByText('Spring Open')).toBeNull();
    // Still one call after the switch: the second list came with the first answer.
    expect(fetchMain).toHaveBeenCalledTimes(1);
  });

  it('shows an empty second list for past values without their list, still updating the first', async () => {
    fetchMain.mockResolvedValue(answer('Spring Open', { status: 100 }));
    const { ref, report } = renderPage();
    await act(async () => void ref.current?.onEnter());
    expect(report).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tournament-segments-1'));
    expect(screen.queryByText('Spring Open')).toBeNull();
  });

  it('changes nothing when the answer lacks the past events record', async () => {
    fetchMain.mockResolvedValue(answer('Spring Open', undefined));
    const { ref, report } = renderPage();
    await act(async () => void ref.current?.onEnter());
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByText('Spring Open')).toBeNull();
  });

  it('draws no row for an entry without a readable event id, as the parser gives `{ eventId: {} }`', async () => {
    const parsed = bare(
      answer('Spring Open', { status: 100, pastEventList: [null, { eventId: 6901, eventName: {} }] }),
    );
    // This list is put in after the answer went through bare, so it has to go through bare itself.
    parsed.operation.getEntryEventList.entryEventList = bare([
      { eventId: {} },
      { eventId: 2, eventName: 'Kept' },
    ]);
    fetchMain.mockResolvedValue(parsed);
    const { ref, report } = renderPage();
    await act(async () => void ref.current?.onEnter());
    expect(report).toHaveBeenCalledTimes(1);
    // The entry whose id is a record gives no row, while event 2 next to it stays.
    expect(screen.getAllByTestId(/^event-row-/).map((row) => row.props.testID)).toEqual(['event-row-2']);
    fireEvent.press(screen.getByTestId('tournament-segments-1'));
    // Null is skipped, but 6901 is kept although its name is a record: a row needs a readable id,
    // not a readable name.
    expect(screen.getAllByTestId(/^event-row-/).map((row) => row.props.testID)).toEqual(['event-row-6901']);
  });

  it('lists an entered event whose id lies beyond 2^53 and opens it with that exact id', async () => {
    // This id is 2^53 + 1, which a number cannot hold: plain JSON parsing would round it to
    // 9007199254740992. The exact id is therefore expected as text when the row is pressed.
    const values = parseExactJson(
      '{"status":100,"entryEventList":[{"eventId":9007199254740993,"eventName":"Far Open"}]}',
    );
    fetchMain.mockResolvedValue({
      header: { status: 100 },
      operation: { getEntryEventList: values, getPastEventList: { status: 100, pastEventList: [] } },
    });
    const { ref } = renderPage();
    await act(async () => void ref.current?.onEnter());
    fireEvent.press(screen.getByText('Far Open'));
    expect(SceneRouter.push).toHaveBeenCalledWith('playingTournamentParent', { eventId: '9007199254740993' });
  });

  it('never lets an older answer overwrite the lists of a newer request', async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    // The first onEnter gets the older promise and the second one the newer.
    fetchMain.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { ref, report } = renderPage();
    act(() => void ref.current?.onEnter());
    act(() => void ref.current?.onEnter());
    await act(async () => newer.resolve(answer('Newer', { status: 100 })));
    await act(async () => older.resolve(answer('Older', { status: 100 })));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
    // One report for two answers: the overtaken one is kept from the parent as well as from the
    // lists.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
