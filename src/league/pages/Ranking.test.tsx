/*
 * Draws the ranking tab by itself with ready-made props and checks which blocks appear and where
 * their links lead. Team, player and info data go through the real answer readers, so the tests
 * also cover how raw fields decide what is shown. Navigation and the web view are mocked, and
 * their calls are the result of a press. Fake timers hold the clock still, which keeps the tap
 * lock closed for as long as a test runs.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { SceneRouter } from '../../navigation/SceneRouter';
import { readLeagueInfo } from '../LeagueInfoAnswer';
import { readPlayerRanking, readTeamRanking } from '../RankingAnswer';
import { Ranking, type RankingProps } from './Ranking';

jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));

/**
 * The ids that the bracket link has to pass on, without the season.
 */
const DIVISION = { leagueId: 303, leagueKind: 3, seasonId: 11, divisionId: 1 };
/**
 * Complete info; the cases below spoil one field at a time.
 */
const INFO = {
  leagueName: 'KX Ladies Cup',
  seasonName: 'Winter',
  divisionName: 'Cup',
  gamePoints: 1,
  bonusPoints: 0,
};
/**
 * The type decides between table and bracket: 0 shows the team rows and 1 the bracket link, from
 * the same team list.
 */
const teams = (leagueOffType: number) =>
  readTeamRanking({ leagueOffType, teamInfoList: [{ teamId: 915, teamName: 'Silver Tips' }] });
const players = readPlayerRanking({
  playerInfoList: [{ targetUserKey: 'tuk-915-1', playerName: 'Aoi Ito' }],
});

/**
 * Timers are faked before drawing, so that those started by the component are under the test's
 * control. The empty `act` then lets pending updates settle.
 */
async function renderRanking(props: Partial<RankingProps>) {
  jest.useFakeTimers();
  render(<Ranking {...DIVISION} {...props} />);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());
// Puts the real clock back, so that faked timers do not carry over to another test.
afterEach(() => jest.useRealTimers());

describe('Ranking', () => {
  it('shows only the league info block with its two links before the first answer', async () => {
    await renderRanking({});
    expect(screen.getByText('LEAGUE INFO.')).toBeTruthy();
    expect(screen.queryByText('TEAM RANKING')).toBeNull();
    expect(screen.queryByText('PLAYER RANKING')).toBeNull();
    expect(screen.queryByTestId('league-info-table')).toBeNull();
    // Links the league screen has not received yet open nothing.
    fireEvent.press(screen.getByText('DIVISION INFO.'));
    // The link is drawn before its address is known, and pressing it must not open a web view.
    expect(WebViewAction.open).not.toHaveBeenCalled();
  });

  it('shows the team table outside the play-off, and the bracket link in its place during it', async () => {
    await renderRanking({ teamRanking: teams(0), playerRanking: players });
    expect(screen.getByText('Silver Tips')).toBeTruthy();
    expect(screen.queryByText('BRACKET')).toBeNull();

    // A second drawing in the same test: `screen` now points at this one, so the checks below do
    // not see the first table.
    await renderRanking({ teamRanking: teams(1), playerRanking: players });
    expect(screen.queryByText('Silver Tips')).toBeNull();
    // The play-off replaces the team table alone; the player rows stay.
    expect(screen.getByText('Aoi Ito')).toBeTruthy();
    fireEvent.press(screen.getByText('TOURNAMENT BRACKET'));
    expect(SceneRouter.push).toHaveBeenCalledWith('playOffTournament', {
      leagueId: 303,
      divisionId: 1,
      leagueKind: 3,
    });
  });

  it.each([
    ['all four fields', INFO, true, 'Winter'],
    ['a season sent as null', { ...INFO, seasonName: null }, false, null],
    ['bonus points sent as null', { ...INFO, bonusPoints: null }, false, null],
    ['no season field', { ...INFO, seasonName: undefined }, true, ''],
    ['a season of another type', { ...INFO, seasonName: 12 }, true, ''],
  ])('with %s the info table shows: %p', async (_, info, shown, season) => {
    // Null and absent are different here: a field sent as null hides the whole table, while a
    // missing one or one of another type reads as empty text and the table stays.
    await renderRanking({ leagueInfo: readLeagueInfo(info) });
    expect(!!screen.queryByTestId('league-info-table')).toBe(shown);
    // Skipped for null and for the empty text, where there is no season to look for.
    if (season) expect(screen.getByText(season)).toBeTruthy();
    expect(screen.getByText('GAME FORMAT')).toBeTruthy();
  });

  it('opens the league screen’s links, not those of the league record, once per tap-lock time', async () => {
    // The league record carries a division link of its own, so the test can tell which of the two
    // is opened.
    await renderRanking({
      playerRanking: players,
      leagueInfo: readLeagueInfo({ ...INFO, divisionUrl: 'https://record.example/' }),
      statsAwardUrl: 'https://www.ombrix.example/rankings/',
      divisionUrl: 'https://www.ombrix.example/division/',
      gameFormatUrl: 'https://www.ombrix.example/format/',
    });
    fireEvent.press(screen.getByText('ALL RANKINGS'));
    // Comes within the lock time, since the faked clock has not moved, and must open nothing.
    fireEvent.press(screen.getByText('ALL RANKINGS'));
    fireEvent.press(screen.getByText('DIVISION INFO.'));
    fireEvent.press(screen.getByText('GAME FORMAT'));
    // Compares the complete list of calls: four presses give three, in the order pressed. The lock
    // on one link does not hold back the others, and the record's own address does not appear.
    expect((WebViewAction.open as jest.Mock).mock.calls).toEqual([
      ['https://www.ombrix.example/rankings/'],
      ['https://www.ombrix.example/division/'],
      ['https://www.ombrix.example/format/'],
    ]);
  });
});
