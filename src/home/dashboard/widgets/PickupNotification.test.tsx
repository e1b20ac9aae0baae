/*
 * Checks how a pinned notice line opens its notice, on a tap and by itself, through the real
 * `openPinnedNotice` and `readTopViewNotice`. The client, the endpoint builder and both ways of
 * opening are mocked, so each test reads its outcome from the recorded calls. `marked` adds the
 * flag and the three ids that make a notice ask for a marking request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewAction } from '../../../actions/WebViewAction';
import { ApiClient } from '../../../api/ApiClient';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { PickupNotification } from './PickupNotification';
import { readTopViewNotice, type TopViewNotice } from './TopViewNotice';

jest.mock('../../../api/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
// Puts the operation and its parameters into the URL as readable text, so one string comparison
// covers both, the order of the parameters included.
jest.mock('../../../api/BaseApi', () => ({
  BaseApi: { endpoint: jest.fn(async (op: string, params: object) => `${op}?${JSON.stringify(params)}`) },
}));
jest.mock('../../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));
jest.mock('../../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));

const get = ApiClient.get as jest.Mock;
const PAGE = 'https://www.ombrix.example/news/1/';
const marked = { readProcessingNoticeFlag: true, noticeKind: 2, noticeMasterId: 501, noticePersonalId: 9001 };

/**
 * The press handler drops its promise, so a test has nothing to await; the empty async `act` lets
 * the marking request and the opening after it run before the assertions.
 */
const flush = () => act(async () => undefined);
/** A pinned notice as the dashboard's reader gives it. */
const notice = (fields: Record<string, unknown>): TopViewNotice => readTopViewNotice(fields);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the answer is set again below;
  // otherwise the rejection from the failing test would carry over into the later ones.
  jest.clearAllMocks();
  get.mockResolvedValue({ data: {} });
});

describe('PickupNotification', () => {
  it('marks the notice read before opening the notices screen when it has no page', async () => {
    render(<PickupNotification message={notice({ noticeTopText: 'Hi', transitionUrl: null, ...marked })} />);
    fireEvent.press(screen.getByText('Hi'));
    await flush();
    expect(get).toHaveBeenCalledWith('updatePersonalNoticeReading?{"nk":2,"nmid":501,"npid":9001}');
    expect(SceneRouter.push).toHaveBeenCalledWith('notification');
    // Jest numbers calls across all mocks from one counter, so the two numbers can be compared: a
    // lower one means the request went out first.
    expect(get.mock.invocationCallOrder[0]).toBeLessThan(
      (SceneRouter.push as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('opens its page at once, without a request, when it needs no marking', async () => {
    render(<PickupNotification message={notice({ noticeTopText: 'Hi', transitionUrl: PAGE })} />);
    fireEvent.press(screen.getByText('Hi'));
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(WebViewAction.open).toHaveBeenCalledWith(PAGE);
  });

  it('opens nothing when the marking request fails', async () => {
    get.mockRejectedValue(new Error('policy'));
    render(<PickupNotification message={notice({ noticeTopText: 'Hi', transitionUrl: PAGE, ...marked })} />);
    fireEvent.press(screen.getByText('Hi'));
    await flush();
    expect(WebViewAction.open).not.toHaveBeenCalled();
  });

  it('opens a forced page once, when its line is created, and not for the entry that later takes its place', async () => {
    const forced = notice({
      noticeTopText: 'Hi',
      transitionUrl: PAGE,
      forcedTransitionFlag: 1,
      ...marked,
    });
    const view = render(<PickupNotification key={0} message={forced} />);
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(WebViewAction.open).toHaveBeenCalledTimes(1);
    // The copied object gets past `memo`, while the same key keeps the component instance and with
    // it the `created` ref, so the forced page stays at one opening.
    view.rerender(<PickupNotification key={0} message={{ ...forced }} />);
    await flush();
    expect(WebViewAction.open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing by itself when a forced notice has no page', async () => {
    render(
      <PickupNotification
        message={notice({ noticeTopText: 'Hi', transitionUrl: '', forcedTransitionFlag: 1 })}
      />,
    );
    await flush();
    // Both are checked because `openPinnedNotice` would push the notices screen for a null page;
    // the effect therefore must not call it at all without a page.
    expect(WebViewAction.open).not.toHaveBeenCalled();
    expect(SceneRouter.push).not.toHaveBeenCalled();
  });
});
