import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ApiResult } from '../../api/BaseApi';
import { PushClient } from '../../navigation/push/PushClient';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Store } from '../../storage/Store';
import { Dashboard } from './Dashboard';
import { requestResult } from '../../api/requestResult';
import { fetchOrvaneActiveInfo } from './fetchOrvaneActiveInfo';
import type { TabPageHandle } from '../TabPage';
import { bare } from '../../lib/testing/bare';

jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('./fetchOrvaneActiveInfo', () => ({ fetchOrvaneActiveInfo: jest.fn() }));
jest.mock('../../navigation/push/PushClient', () => ({ PushClient: { getPermission: jest.fn() } }));
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { push: jest.fn(), currentScene: () => 'primary' },
}));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));

const fetchMain = requestResult as jest.Mock;
const fetchTour = fetchOrvaneActiveInfo as jest.Mock;
const permission = PushClient.getPermission as jest.Mock;

function answer(overrides: Record<string, unknown> = {}): ApiResult {
  const operation: Record<string, unknown> = {
    getPlayerInfo: { status: 100, playerName: 'Rin Sato', rating: 8.52 },
    getEntryEventList: {
      status: 100,
      entryEventList: [{ eventId: 7, eventName: 'Spring Open', unReadMessageCount: 2 }],
    },
    getLeagueScheduleTopList: { status: 100, leagueMatchList: [] },
    getKXLeagueScheduleTopList: { status: 100, leagueMatchList: [] },
    getNoticeTopViewList: { status: 100, topViewNoticeList: [{ noticeTopText: 'Hello' }] },
    getInformationBannerList: { status: 100, informationBannerList: [] },
    getORVANELicense: { status: 100 },
    ...overrides,
  };
  for (const key of Object.keys(operation)) if (operation[key] === undefined) delete operation[key];
  return { header: { status: 100 }, operation } as ApiResult;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const t = (key: string) => key;

function renderDashboard() {
  const ref = createRef<TabPageHandle>();
  const report = jest.fn();
  render(<Dashboard ref={ref} t={t} onRefresh={report} />);
  return { ref, report };
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  fetchMain.mockResolvedValue(answer());
  permission.mockResolvedValue('granted');
  await Store.save('cardId', '123');
});

afterEach(() => jest.useRealTimers());

describe('Dashboard fetches', () => {
  it('gives one request for the entry call and the creation timer together, and keeps fetches 640 ms apart', async () => {
    const { ref } = renderDashboard();
    act(() => void ref.current?.onEnter());
    await advance(250);
    expect(fetchMain).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Rin Sato')).toBeTruthy();
    fireEvent.press(screen.getByText('0000000000000123'));
    expect(SceneRouter.push).toHaveBeenCalledWith('changeCard');

    await advance(600);
    act(() => void ref.current?.onEnter());
    expect(fetchMain).toHaveBeenCalledTimes(1);
    await advance(100);
    act(() => void ref.current?.onEnter());
    await advance(0);
    expect(fetchMain).toHaveBeenCalledTimes(2);
  });

  it('reports to the home screen at once but shows the new data only with the tour answer', async () => {
    const tour = deferred<unknown>();
    fetchTour.mockReturnValue(tour.promise);
    fetchMain.mockResolvedValue(answer({ getORVANELicense: { status: 100, license: 42 } }));
    const { report } = renderDashboard();
    await advance(250);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].entryEventList).toHaveLength(1);
    expect(fetchTour).toHaveBeenCalledWith(42);
    expect(screen.queryByText('Rin Sato')).toBeNull();

    await act(async () =>
      tour.resolve({ status: 100, underway: true, tournamentName: 'Stage 2', place: 'Arena' }),
    );
    expect(screen.getByText('Rin Sato')).toBeTruthy();
    expect(screen.getByText('ORVANE')).toBeTruthy();
    fireEvent.press(screen.getByText('Stage 2'));
    expect(SceneRouter.push).toHaveBeenCalledWith('orvaneStageParent', { license: 42 });
  });

  it('shows the main data without the tour row when the tour request fails', async () => {
    fetchTour.mockRejectedValue(new Error('no answer'));
    fetchMain.mockResolvedValue(answer({ getORVANELicense: { status: 100, license: 42 } }));
    renderDashboard();
    await advance(250);
    expect(screen.getByText('Rin Sato')).toBeTruthy();
    expect(screen.getByText('TOURNAMENT')).toBeTruthy();
    expect(screen.queryByText('ORVANE')).toBeNull();
  });

  it('sends no tour request without a licence and hides an earlier tour event', async () => {
    fetchTour.mockResolvedValue({ underway: true, tournamentName: 'Stage 2' });
    fetchMain.mockResolvedValueOnce(answer({ getORVANELicense: { status: 100, license: 42 } }));
    const { ref } = renderDashboard();
    await advance(250);
    expect(screen.getByText('ORVANE')).toBeTruthy();
    await advance(640);
    fetchMain.mockResolvedValue(answer({ getORVANELicense: { status: 100, license: 0 } }));
    await act(async () => void ref.current?.onEnter());
    await advance(0);
    expect(fetchTour).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ORVANE')).toBeNull();
  });

  it('keeps what it shows and reports nothing when the answer lacks a record or gives no result', async () => {
    const { ref, report } = renderDashboard();
    await advance(250);
    expect(screen.getByText('Hello')).toBeTruthy();
    for (const next of [
      answer({ getNoticeTopViewList: undefined, getPlayerInfo: { playerName: 'Other' } }),
      null,
    ]) {
      await advance(640);
      fetchMain.mockResolvedValueOnce(next);
      await act(async () => void ref.current?.onEnter());
      await advance(0);
    }
    expect(fetchMain).toHaveBeenCalledTimes(3);
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Rin Sato')).toBeTruthy();
  });

  it('draws an answer whose fields have the wrong types, and its fetch settles with the guard released', async () => {
    const record = bare({ a: 1 });
    fetchMain.mockResolvedValue(
      bare(
        answer({
          getPlayerInfo: { status: 100, playerName: record, rating: record },
          getEntryEventList: {
            status: 100,
            entryEventList: [{ eventId: record }, { eventId: 7, eventName: record }],
          },
          getNoticeTopViewList: { status: 100, topViewNoticeList: [{ noticeTopText: record }, null] },
          getInformationBannerList: { status: 100, informationBannerList: [{ informationId: record }] },
          getORVANELicense: { status: 100, license: record },
        }),
      ),
    );
    const { ref, report } = renderDashboard();
    await advance(250);
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dashboard-name-value').props.children).toBe('');
    expect(screen.getByTestId('dashboard-rating')).toHaveTextContent(/--/);
    expect(screen.getAllByTestId('pickup-notification')).toHaveLength(1);
    expect(screen.getAllByTestId('topic-row')).toHaveLength(1);
    expect(screen.getByTestId('event-row-7')).toBeTruthy();
    expect(fetchTour).not.toHaveBeenCalled();
    await advance(640);
    let settled = false;
    act(() => void (ref.current?.onEnter() as Promise<void>).then(() => (settled = true)));
    await advance(700);
    expect(fetchMain).toHaveBeenCalledTimes(2);
    expect(settled).toBe(true);
  });

  it('shows the opt-out warning after every fetch while notifications are denied, also after it was closed', async () => {
    permission.mockResolvedValue('denied');
    const { ref } = renderDashboard();
    await advance(250);
    fireEvent.press(screen.getByTestId('push-opt-out-close'));
    expect(screen.queryByTestId('push-opt-out-warning')).toBeNull();
    await advance(640);
    await act(async () => void ref.current?.onEnter());
    await advance(0);
    expect(screen.getByTestId('push-opt-out-warning')).toBeTruthy();
  });
});
