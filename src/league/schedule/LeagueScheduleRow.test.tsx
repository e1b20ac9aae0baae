/*
 * Draws one schedule row per case and checks what it shows and where a tap leads. Each case lays a
 * few fields over a shared base match and sends the result through readScheduleMatch, so the
 * answer parser and the row are tested together. The league kind picks the layout: 1 gives the
 * plain one and 3 the KX one. Taps end in a mocked push that all cases share, so its calls are
 * cleared before each case.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { readScheduleMatch } from '../ScheduleAnswer';
import { LeagueScheduleRow } from './LeagueScheduleRow';

// Jest lifts this call above the imports, so the row itself also gets the mocked router and a tap
// records its arguments instead of navigating.
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));

const push = SceneRouter.push as jest.Mock;
const DIVISION = { leagueId: 105, seasonId: 7, divisionId: 2 };
/**
 * A coming match (status 0) with the player on the home side (inMyTeam 1). It carries no points or
 * results, so a case about them has to add them.
 */
const MATCH = {
  matchId: 105013,
  matchDate: '20270322',
  matchStatus: 0,
  matchType: 1,
  machineType: 2,
  startingTime: '19:30',
  inMyTeam: 1,
  homeTeamId: 412,
  awayTeamId: 415,
  homeTeamName: 'Flying Darts',
  awayTeamName: 'Night Owls',
  homeShopName: 'Pub Treble',
  awayShopName: 'Owl Bar',
  matchShopName: 'Pub Treble',
};

/**
 * The defaults describe a plain league and a player of the home team 412. Fields are spread after
 * the base match, so a case can also replace a value with null.
 */
async function renderRow(
  fields: Record<string, unknown> = {},
  leagueKind = 1,
  myTeamId: number | string | null = 412,
) {
  render(
    <LeagueScheduleRow
      match={readScheduleMatch({ ...MATCH, ...fields })}
      myTeamId={myTeamId}
      leagueKind={leagueKind}
      {...DIVISION}
    />,
  );
  // Lets promise callbacks queued by the first drawing settle inside act before the case looks at
  // the screen.
  await act(async () => undefined);
}

/**
 * Takes the first text in drawing order, which is the home side's when both sides read the same.
 * Flattening lets later styles win, so a large point gives 52 and not the 22 it is laid over.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);

beforeEach(() => push.mockClear());

describe('LeagueScheduleRow', () => {
  it('shows a coming match of a plain league as VS with its time, the player’s side in blue', async () => {
    await renderRow();
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByText('19:30')).toBeTruthy();
    expect(screen.queryByText('NOW PLAYING')).toBeNull();
    expect(styleOf('Flying Darts').color).toBe('#1976d2');
    expect(styleOf('Night Owls').color).toBeUndefined();
  });

  // Each entry holds the fields, the two texts, the font size both must have, and the home and
  // away colours.
  it.each([
    // Home won: large points, the winner's in yellow, the other side's in blue.
    [
      { matchStatus: 2, homeTeamPoints: 11, awayTeamPoints: 7, homeTeamResult: 1, awayTeamResult: 0 },
      ['11', '7'],
      52,
      ['#fdd835', '#1976d2'],
    ],
    // A draw: both blue.
    [
      { matchStatus: 2, homeTeamPoints: 9, awayTeamPoints: 9, homeTeamResult: 0, awayTeamResult: 0 },
      ['9', '9'],
      52,
      ['#1976d2', '#1976d2'],
    ],
    // Null points of a finished match read 0, still large.
    [{ matchStatus: 2, homeTeamPoints: null }, ['0', '0'], 52, ['#1976d2', '#1976d2']],
    // Being played: small points without colour; results are not shown yet.
    [
      { matchStatus: 1, homeTeamPoints: 4, awayTeamPoints: 2, homeTeamResult: 1 },
      ['4', '2'],
      22,
      [undefined, undefined],
    ],
  ])('draws the points of %p', async (fields, [home, away], size, colours) => {
    await renderRow({ ...fields, awayTeamName: 'Away side' });
    const homeStyle = styleOf(home);
    // In a 9-9 draw both points match the text, so the last one found is the away side's.
    const awayStyle = StyleSheet.flatten(screen.getAllByText(away).slice(-1)[0].props.style);
    expect([homeStyle.fontSize, awayStyle.fontSize]).toEqual([size, size]);
    expect([homeStyle.color, awayStyle.color]).toEqual(colours);
  });

  it('tags a match being played of a plain league', async () => {
    await renderRow({ matchStatus: 1 });
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
  });

  it('lays a KX match out as HOME and AWAY with its match icon, without tag or colours', async () => {
    await renderRow(
      { matchStatus: 2, homeTeamPoints: 8, awayTeamPoints: 4, homeTeamResult: 1, matchType: 2 },
      3,
    );
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('AWAY')).toBeTruthy();
    expect(screen.getByTestId('match-icon-remote')).toBeTruthy();
    // This match is finished and won by the home side, yet its points stay at 22 without colour,
    // because the large form is kept for leagues outside the KX family.
    expect(styleOf('8')).toMatchObject({ fontSize: 22 });
    expect(styleOf('8').color).toBeUndefined();
  });

  it('shows the starting time of a coming KX match in the number font', async () => {
    await renderRow({}, 3);
    expect(screen.getByTestId('match-icon-local')).toBeTruthy();
    expect(styleOf('19:30')).toMatchObject({ fontFamily: 'DINCondensed-Regular', fontSize: 20 });
    expect(screen.queryByText('VS')).toBeNull();
  });

  // The base match keeps inMyTeam at 1 in all four entries, so only the comparison of team ids can
  // change the shading.
  it.each([
    [412, '#edf4fb'],
    [415, '#edf4fb'],
    [999, undefined],
    [null, undefined],
  ])('highlights the row for my team %p', async (myTeamId, colour) => {
    await renderRow({}, 1, myTeamId);
    // Only host nodes have a string type; the filter leaves out the components that merely pass
    // the same style down.
    const shaded = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#edf4fb',
    );
    expect(shaded.length > 0 ? '#edf4fb' : undefined).toBe(colour);
  });

  it('opens the match result with the match and its machine; a match without an id opens nothing', async () => {
    await renderRow();
    fireEvent.press(screen.getByText('Flying Darts'));
    expect(push).toHaveBeenCalledWith('leagueMatchResult', {
      ...DIVISION,
      leagueKind: 1,
      matchId: 105013,
      machineType: 2,
    });
    // Without this the first tap's call would still be recorded and the last check would fail.
    push.mockClear();
    await renderRow({ matchId: null, machineType: null, homeTeamName: 'No Id' });
    fireEvent.press(screen.getByText('No Id'));
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps ids beyond 2^53 as the answer parser gives them: my match is shaded and opens its result', async () => {
    // The answer parser writes such integers as their digits.
    await renderRow({ matchId: '9007199254740993', awayTeamId: '9007199254740995' }, 1, '9007199254740995');
    // As a number 9007199254740993 would round to 9007199254740992, so the digits survive here
    // only because the id stays a string.
    expect(screen.getByTestId('schedule-row-9007199254740993')).toBeTruthy();
    expect(
      screen.root.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#edf4fb'),
    ).not.toHaveLength(0);
    fireEvent.press(screen.getByText('Flying Darts'));
    expect(push).toHaveBeenCalledWith('leagueMatchResult', {
      ...DIVISION,
      leagueKind: 1,
      matchId: '9007199254740993',
      machineType: 2,
    });
  });
});
