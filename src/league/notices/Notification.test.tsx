/*
 * Mounts the notices page on a mocked API and drives it through its request and answer cycle.
 * `requestResult` records each request in `pending`, and a test settles one by its index, inside
 * `act` so that the resulting state is drawn before the next check. What is checked is the drawn
 * rows, the scenes pushed by a press and the number of calls to `onRefresh`, which stands for the
 * badge reload.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestResult } from '../../api/requestResult';
import { SceneRouter } from '../../navigation/SceneRouter';
import { answerOf, deferredRequests, type PendingAnswer } from '../testing/deferredAnswers';
import { Notification } from './Notification';

// Jest hoists these mocks above the imports, so the page loads the mocked modules and never
// reaches the real API or navigation.
jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Requests in the order sent: index 0 is the one from mounting, index 1 the one from the first
 * pull. It is replaced before each test.
 */
let pending: PendingAnswer[];
/**
 * Keyed by the plain operation name, although kind 3 asks with the `KX` one; the page reads the
 * answer all the same.
 */
const notices = (notificationList: unknown) =>
  answerOf({ getLeagueNotificationHistoryList: { notificationList } });

function renderPage() {
  const onRefresh = jest.fn();
  render(<Notification teamId={880} leagueId={301} leagueKind={3} seasonId={12} onRefresh={onRefresh} />);
  return onRefresh;
}

beforeEach(() => {
  jest.clearAllMocks();
  pending = deferredRequests(requestResult as jest.Mock);
});

describe('league notices page', () => {
  it('lists the notices in order and reloads the badge; a notice’s own team and kind win', async () => {
    const onRefresh = renderPage();
    expect(pending[0].operations).toEqual(['getKXLeagueNotificationHistoryList']);
    await act(async () =>
      pending[0].resolve(
        notices([
          {
            messageId: 1,
            message: 'Own division',
            transitionScreen: 4,
            leagueId: 301,
            seasonId: 12,
            divisionId: 4,
          },
          null,
          {
            messageId: 2,
            message: 'Other league',
            transitionScreen: 3,
            leagueId: 105,
            leagueKind: 1,
            seasonId: 7,
            divisionId: 2,
            teamId: 412,
          },
        ]),
      ),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('league-notice-0')).toHaveTextContent('Own division');
    // The null entry between the two notices is dropped before rows are numbered, so the third
    // entry of the answer becomes row 1, not row 2.
    expect(screen.getByTestId('league-notice-1')).toHaveTextContent('Other league');
    fireEvent.press(screen.getByText('Own division'));
    // This notice names no team or kind, so 880 and 3 come from the page's props.
    expect(SceneRouter.push).toHaveBeenLastCalledWith('league', {
      leagueId: 301,
      leagueKind: 3,
      teamId: 880,
      seasonId: 12,
      divisionId: 4,
      pastSeason: false,
    });
    fireEvent.press(screen.getByText('Other league'));
    // Here the notice's 412 and 1 replace the page's 880 and 3. `transitionScreen` 3 also adds an
    // empty `toSchedule`, which the 4 above does not.
    expect(SceneRouter.push).toHaveBeenLastCalledWith('league', {
      leagueId: 105,
      leagueKind: 1,
      teamId: 412,
      seasonId: 7,
      divisionId: 2,
      pastSeason: false,
      toSchedule: '',
    });
  });

  it('reloads the badge for an empty list, and changes nothing for an answer without the notices', async () => {
    const onRefresh = renderPage();
    // An empty list still counts as an answer with notices, so the badge reloads.
    await act(async () => pending[0].resolve(notices([])));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => screen.getByTestId('league-notices').props.refreshControl.props.onRefresh());
    await act(async () => pending[1].resolve(answerOf({})));
    await act(async () => pending[1].resolve(null));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
