/*
 * Renders the team cards with sample data and checks the texts they draw and what a tap on them
 * does. The real translations are loaded, so the tests look for the English words a player sees.
 * Navigation and the progress hook are replaced by mocks, which lets a test read an opened scene
 * from the recorded calls of `SceneRouter.push`. Each test builds its data with `entry` and
 * `member`, overriding just the fields it is about.
 */
import '../../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SceneRouter } from '../../../navigation/SceneRouter';
import type { PlayerTournament, TournamentTeamMember } from '../../EventRecords';
import { PlayerClosingTournament } from './PlayerClosingTournament';
import { PlayerEntryTournament } from './PlayerEntryTournament';
import { PlayerFinishedTournament } from './PlayerFinishedTournament';
import { PlayerPlayFinishedTournament } from './PlayerPlayFinishedTournament';

// The icon fonts count as loaded, so that no icon redraws after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The mock function is created inside the factory because Jest lifts `jest.mock` above the
// imports, where a variable of this file would not be set yet.
jest.mock('../../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn() } }));
// Code that uses this hook gets no progress and a `load` that does nothing.
jest.mock('../progress/useFlightProgressData', () => ({
  useFlightProgressData: () => ({ progress: null, load: jest.fn() }),
}));

/**
 * The overrides are spread last, so an explicit null replaces a default. By default there is no
 * check-in status and hence no chip; tests about chips must set one.
 */
const member = (fields: Partial<TournamentTeamMember> = {}): TournamentTeamMember => ({
  teamMemberId: 1,
  teamMemberName: 'Rin Sato',
  teamMemberRating: 8.52,
  checkInStatus: null,
  ...fields,
});

/**
 * Flight type 0 gives a card with both buttons, and all ids are present so that the result button
 * has a scene to open.
 */
const entry = (fields: Partial<PlayerTournament> = {}): PlayerTournament => ({
  tournamentId: 81001,
  tournamentName: 'Singles BB',
  flightId: 91001,
  flightName: 'BB',
  flightType: 0,
  teamId: 5001,
  teamName: 'Arrow Heads',
  teamRating: 8.52,
  teamMemberRating: 8.52,
  teamMemberList: [member()],
  matchtList: [],
  ...fields,
});

/**
 * A function, since the query has to run after the test's own render.
 */
const rating = () => screen.getByTestId('team-rating');

// Clears the recorded calls but keeps the mocks. Without it a push from one test would break the
// next test that expects none.
beforeEach(() => jest.clearAllMocks());

describe('team cards', () => {
  // 9.999 must carry into the whole part: rounding comes first and gives 10.00, then the split. 0
  // is a real rating and reads 0.00; null alone reads "--".
  it.each([
    [12.3, ['12', '.30']],
    [8.456, ['8', '.46']],
    [9.999, ['10', '.00']],
    [0, ['0', '.00']],
    [null, ['--']],
  ])('a team rating of %p is drawn as %p: the whole part large, the decimals small', (value, parts) => {
    render(<PlayerClosingTournament {...entry({ teamRating: value })} />);
    expect(rating()).toHaveTextContent(parts.join(''));
    // Looking up each part by its full text shows that 12 and .30 are separate elements, which the
    // joined text above cannot tell.
    parts.forEach((part) => expect(within(rating()).getByText(part)).toBeTruthy());
  });

  it('draws a member rating with two decimals, "--" when missing', () => {
    const list = [member({ teamMemberRating: 15 }), member({ teamMemberRating: null })];
    render(<PlayerClosingTournament {...entry({ teamMemberList: list })} />);
    // The rating is the element's single string child, so it can be compared directly, in roster
    // order.
    expect(screen.getAllByTestId('member-rating').map((node) => node.props.children)).toEqual([
      '15.00',
      '--',
    ]);
  });

  it('opens "NO CHECK IN" only from a chip that is not yet checked in', () => {
    const onNoChecklingClick = jest.fn();
    const list = [
      member({ checkInStatus: 1 }),
      member({ checkInStatus: 0 }),
      member({ checkInStatus: 2 }),
      member({ checkInStatus: null }),
    ];
    // Of the four statuses, 1 gives a done chip, 0 and 2 give missing chips and null gives none:
    // one done, two missing, three labels.
    render(
      <PlayerClosingTournament
        {...entry({ teamMemberList: list })}
        onNoChecklingClick={onNoChecklingClick}
      />,
    );
    expect(screen.getAllByTestId('check-in-done')).toHaveLength(1);
    expect(screen.getAllByTestId('check-in-missing')).toHaveLength(2);
    expect(screen.getAllByText('Check-in')).toHaveLength(3);
    // `RosterPlayer` hands a checked-in chip no press handler, so this tap must not reach the
    // callback.
    fireEvent.press(screen.getByTestId('check-in-done'));
    expect(onNoChecklingClick).not.toHaveBeenCalled();
    // Index 1 is the member with status 2, so a value other than 0 and 1 counts as not checked in
    // too.
    fireEvent.press(screen.getAllByTestId('check-in-missing')[1]);
    expect(onNoChecklingClick).toHaveBeenCalledTimes(1);
  });

  it('a grey chip on a card without the handler does nothing', () => {
    render(
      <PlayerFinishedTournament
        eventId={7101}
        {...entry({ teamMemberList: [member({ checkInStatus: 0 })] })}
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('check-in-missing'))).not.toThrow();
  });

  it('the entry card shows "--" and no id box, whatever rating the entry carries, and no flight chip', () => {
    // The rating is set on purpose: "--" then proves that the card ignores it.
    render(<PlayerEntryTournament {...entry({ teamRating: 12.3 })} />);
    expect(rating()).toHaveTextContent('--');
    expect(screen.queryByText(/ID:/)).toBeNull();
    // A string query matches the whole text, so the tournament name "Singles BB" does not count as
    // the flight chip.
    expect(screen.queryByText('BB')).toBeNull();
    expect(screen.getByText('Arrow Heads')).toBeTruthy();
  });

  it('the finished card carries its tag, its id and the result button, which opens the tournament', async () => {
    render(<PlayerFinishedTournament eventId={7101} {...entry()} />);
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.getByText('ID: 5001')).toBeTruthy();
    expect(screen.queryByText('Progress status')).toBeNull();
    fireEvent.press(screen.getByText('Result'));
    // The second press follows at once; a single push shows that a double tap opens one scene.
    fireEvent.press(screen.getByText('Result'));
    expect(SceneRouter.push).toHaveBeenCalledTimes(1);
    expect(SceneRouter.push).toHaveBeenCalledWith('tournament', {
      eventId: 7101,
      tournamentId: 81001,
      flightId: 91001,
    });
  });

  it('the result button of an entry without its flight opens nothing', () => {
    // The scene needs the flight's id, so the button is still drawn but its tap has no effect.
    render(<PlayerFinishedTournament eventId={7101} {...entry({ flightId: null })} />);
    fireEvent.press(screen.getByText('Result'));
    expect(SceneRouter.push).not.toHaveBeenCalled();
  });

  it('the play-finished card first shows its head, tag and buttons; a tap on the head unfolds the team', async () => {
    render(
      <PlayerPlayFinishedTournament eventId={7101} {...entry({ teamMemberList: [member(), member()] })} />,
    );
    expect(screen.getByText('Ongoing')).toBeTruthy();
    expect(screen.getByText('Progress status')).toBeTruthy();
    expect(screen.getByText('Result')).toBeTruthy();
    // While folded, the summary and roster are absent from the tree, not merely hidden.
    expect(screen.queryByTestId('team-summary')).toBeNull();
    expect(screen.queryAllByTestId('roster-player')).toHaveLength(0);
    // The async `act` lets the state change of the unfolding settle before the next queries;
    // `void` drops the result of the press.
    await act(async () => void fireEvent.press(screen.getByTestId('accordion-title')));
    expect(within(screen.getByTestId('team-summary')).getByText('ID: 5001')).toBeTruthy();
    expect(screen.getAllByTestId('roster-player')).toHaveLength(2);
  });

  it('a play-finished card of a flight without a progress view shows only the result button', () => {
    render(<PlayerPlayFinishedTournament eventId={7101} {...entry({ flightType: 1 })} />);
    expect(screen.queryByText('Progress status')).toBeNull();
    expect(screen.getByText('Result')).toBeTruthy();
  });

  it('shows "--" for missing names and "-" for a missing team id', () => {
    render(<PlayerClosingTournament {...entry({ tournamentName: null, teamName: null, teamId: null })} />);
    // Two names are missing, the tournament's and the team's, so at least two placeholders are
    // expected.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('ID: -')).toBeTruthy();
  });
});
