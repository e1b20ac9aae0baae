/*
 * Renders the score block of a league match and checks its result words, score texts and the
 * presses on the team names. Each case passes a shared raw match record, with a few fields
 * replaced, through readMatchResultInfo, so the component gets what the reader yields for those
 * values. Presses end in a mocked SceneRouter.push, whose calls the tests inspect and which is
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { readMatchResultInfo } from './LeagueMatchResultAnswer';
import { LeagueMatchResultScore } from './LeagueMatchResultScore';
import { MATCH_RESULT_INFO } from '../testing/matchResultValues';

jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const identity = { leagueId: 301, leagueKind: 3, divisionId: 4, seasonId: 12 };

/**
 * Overrides go in before the reading, so a null or 0 in a case takes the same way through the
 * reader as a received value.
 */
const match = (fields: Record<string, unknown> = {}) =>
  readMatchResultInfo({ ...MATCH_RESULT_INFO, ...fields });

/**
 * leagueKind follows the identity spread so that the argument wins over the 3 in identity.
 */
const show = (fields: Record<string, unknown> = {}, leagueKind = 3) =>
  render(<LeagueMatchResultScore matchResult={match(fields)} {...identity} leagueKind={leagueKind} />);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still pending run inside act while the fake clock is installed; after useRealTimers
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LeagueMatchResultScore', () => {
  // Cases that leave out matchStatus or the results rely on the shared record being a finished
  // home win.
  it.each([
    ['a finished home win', { homeTeamResult: 1, awayTeamResult: 0 }, 'WIN', 'LOSE'],
    ['a finished away win', { homeTeamResult: 0, awayTeamResult: 1 }, 'LOSE', 'WIN'],
    [
      'both sides claiming the win: the home side has it',
      { homeTeamResult: 1, awayTeamResult: 1 },
      'WIN',
      'LOSE',
    ],
    ['a finished match that neither side won', { homeTeamResult: 0, awayTeamResult: 0 }, '-', '-'],
    ['a win of two sides without team ids', { homeTeamId: null, awayTeamId: null }, 'WIN', 'LOSE'],
    ['a win of two sides with the same team id', { awayTeamId: 880 }, 'WIN', 'LOSE'],
    ['a match being played', { matchStatus: 1 }, '-', '-'],
  ])('%s shows %s and %s', (_name, fields, home, away) => {
    show(fields);
    expect(screen.getByTestId('score-home-result')).toHaveTextContent(home);
    expect(screen.getByTestId('score-away-result')).toHaveTextContent(away);
  });

  it('shows the score and the sub-scores once the match has started, missing values as "-"', () => {
    show({ matchStatus: 1, awayTotalPoints: null, homeBonusPoints: null });
    // Home total 8 and a null away total give "8", " - " and "-", hence two dashes in a row.
    expect(screen.getByTestId('score-total')).toHaveTextContent('8 - -');
    expect(screen.getByTestId('score-game')).toHaveTextContent('6GAME4');
    expect(screen.getByTestId('score-bonus')).toHaveTextContent('-BONUS0');
  });

  it.each([
    ['kind 3', 3, true],
    ['other kinds', 1, false],
  ])('before the match: empty result boxes, "VS", no sub-scores (%s)', (_name, leagueKind, captions) => {
    show({ matchStatus: 0 }, leagueKind);
    expect(screen.queryByTestId('score-home-result')).toBeNull();
    expect(screen.queryByTestId('score-away-result')).toBeNull();
    expect(screen.getByTestId('score-total')).toHaveTextContent('VS');
    expect(screen.queryByTestId('score-sub-scores')).toBeNull();
    expect(!!screen.queryByText('HOME')).toBe(captions);
    expect(!!screen.queryByText('AWAY')).toBe(captions);
  });

  it('opens the league team page of the other team, never of the own team', () => {
    show({ matchStatus: 0 });
    fireEvent.press(screen.getByTestId('score-home-name'));
    // The home id 880 equals myTeamId in the shared record, which disables the press and gives the
    // name its blue colour.
    expect(SceneRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('score-away-name'));
    expect(SceneRouter.push).toHaveBeenCalledWith('leagueTeam', { teamId: 885, ...identity });
    expect(screen.getByTestId('score-away-name')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByTestId('score-home-name')).toHaveStyle({ color: '#1976d2' });
  });

  it.each([
    ['0', 0],
    ['null', null],
  ])('a team id of %s opens nothing and is not underlined', (_name, awayTeamId) => {
    show({ awayTeamId });
    fireEvent.press(screen.getByTestId('score-away-name'));
    expect(SceneRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('score-away-name')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('shows "--" for a missing or empty name, which stays pressable', () => {
    // With myTeamId 1 the home team 880 is no longer the own team, so its name takes a press
    // despite the empty text.
    show({ homeTeamName: '', awayTeamName: null, myTeamId: 1 });
    expect(screen.getByTestId('score-home-name')).toHaveTextContent('--');
    expect(screen.getByTestId('score-away-name')).toHaveTextContent('--');
    fireEvent.press(screen.getByTestId('score-home-name'));
    expect(SceneRouter.push).toHaveBeenCalledWith('leagueTeam', { teamId: 880, ...identity });
  });
});
