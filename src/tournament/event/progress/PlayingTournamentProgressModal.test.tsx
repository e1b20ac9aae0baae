/*
 * Tests the progress dialog from its handle down to its lines, and then one line by itself. Only
 * requestResult is mocked: the loading hook, the answer reader and the row all run as in the
 * program. Each dialog test queues one answer per opening, calls open() through the ref and checks
 * what is drawn before and after the answer arrives. The line tests render the row directly and
 * compare its flattened styles.
 */
import '../../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { parseExactJson } from '../../../api/ExactJson';
import { requestResult } from '../../../api/requestResult';
import type { ProgressMatch } from '../../EventRecords';
import {
  PlayingTournamentProgressModal,
  type PlayingTournamentProgressModalHandle,
} from './PlayingTournamentProgressModal';
import { deferred, flatStyle, result } from '../../testing/eventAnswers';
import { TournamentGoingProgressRow } from './TournamentGoingProgressRow';

// Jest lifts this call above the imports, so the loading hook inside the dialog gets the mocked
// function too.
jest.mock('../../../api/requestResult', () => ({ requestResult: jest.fn() }));

const fetchMain = requestResult as jest.Mock;

/**
 * The defaults describe a waiting match on an unmoved machine, with the own team 5001 in the first
 * line. A test names just the fields it is about.
 */
const match = (fields: Partial<ProgressMatch> = {}): ProgressMatch => ({
  index: 1,
  matchStatus: 2,
  teamId1: 5001,
  teamName1: 'Mine',
  teamId2: 5002,
  teamName2: 'Theirs',
  machineNumber: 12,
  machineChangeStatus: 0,
  ...fields,
});

/**
 * The names become the second team of each match, so a text such as "A" stands for exactly one
 * line, while "Mine" repeats in all of them. The indexes count from 1.
 */
const progress = (tournamentName: string, names: string[]) =>
  result({
    getOnGoingStatusTournamentList: {
      status: 100,
      tournamentName,
      myTeamId: 5001,
      matchList: names.map((name, index) => ({ ...match({ index: index + 1, teamName2: name }) })),
    },
  });

function renderModal() {
  const ref = createRef<PlayingTournamentProgressModalHandle>();
  render(<PlayingTournamentProgressModal ref={ref} tournamentId={81004} flightId={91004} />);
  return ref;
}

// This clears recorded calls but not answers queued with the "Once" methods, so a test has to use
// up each answer it queues or the next test would receive it.
beforeEach(() => jest.clearAllMocks());

describe('flight progress dialog', () => {
  it('opens at once with an empty heading, then shows the lines of the answer', async () => {
    // The answer is held back, so the checks before resolve() see the dialog while its request is
    // still running.
    const answer = deferred<unknown>();
    fetchMain.mockReturnValueOnce(answer.promise);
    const ref = renderModal();
    await act(async () => ref.current?.open());
    expect(fetchMain).toHaveBeenCalledWith('getOnGoingStatusTournamentList', { ti: 81004, fi: 91004 });
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    expect(screen.queryAllByTestId(/^progress-row-/)).toHaveLength(0);
    await act(async () => answer.resolve(progress('Singles BB', ['A', 'B'])));
    expect(screen.getByText('Singles BB')).toBeTruthy();
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(2);
  });

  it('opens again with the lines it holds, replaced when the new answer arrives; a null result keeps them', async () => {
    fetchMain.mockResolvedValueOnce(progress('Singles BB', ['A']));
    const ref = renderModal();
    await act(async () => ref.current?.open());
    // Closing goes through the layout, which clears the shown state when it has hidden; the window
    // then leaves the tree.
    await act(async () => void fireEvent.press(screen.getByTestId('modal-close')));
    expect(screen.queryByTestId('progress-modal')).toBeNull();

    // Holding the second answer back shows that the first answer's line "A" is still drawn during
    // the reload.
    const second = deferred<unknown>();
    fetchMain.mockReturnValueOnce(second.promise);
    await act(async () => ref.current?.open());
    expect(screen.getByText('A')).toBeTruthy();
    await act(async () => second.resolve(progress('Singles BB', ['B', 'C'])));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(2);

    await act(async () => void fireEvent.press(screen.getByTestId('modal-close')));
    // With a null result the load never sets new progress, so "C" from the second answer must
    // still be there.
    fetchMain.mockResolvedValueOnce(null);
    await act(async () => ref.current?.open());
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('picks out the own team by its exact id beyond 2^53, and never a team without an id', async () => {
    // Read as plain numbers, 9007199254740993 and 9007199254740992 would be one team.
    const values = parseExactJson(`{"status":100,"tournamentName":"Singles BB","myTeamId":9007199254740993,
      "matchList":[
        {"index":1,"teamId1":9007199254740992,"teamName1":"Near","teamId2":9007199254740993,"teamName2":"Mine"},
        {"index":2,"teamName1":"No id","teamId2":9007199254740995,"teamName2":"Other"}]}`);
    fetchMain.mockResolvedValueOnce(result({ getOnGoingStatusTournamentList: values }));
    const ref = renderModal();
    await act(async () => ref.current?.open());
    expect(flatStyle(screen.getByText('Mine'))).toMatchObject({ fontWeight: 'bold', color: '#1976d2' });
    // "Near" is one less than the own id, and the second match has no teamId1 at all; neither may
    // become bold.
    for (const name of ['Near', 'No id', 'Other'])
      expect(flatStyle(screen.getByText(name)).fontWeight).toBeUndefined();
  });
});

describe('progress line', () => {
  const renderRow = (fields: Partial<ProgressMatch>) =>
    render(<TournamentGoingProgressRow match={match(fields)} myTeamId={5001} />);

  // The last row covers a missing status: it is neither 0 nor 1, so it falls through to the
  // waiting look.
  it.each([
    [0, 'done', '#aaaaaa', '#dddddd'],
    [1, 'playing', '#1976d2', '#d1e4f6'],
    [2, 'waiting', '#1976d2', '#edf4fb'],
    [null, 'waiting', '#1976d2', '#edf4fb'],
  ])('a match status of %p draws the %s look', (matchStatus, state, rule, machineCell) => {
    renderRow({ matchStatus });
    const row = screen.getByTestId(`progress-row-${state}`);
    expect(flatStyle(row).borderTopColor).toBe(rule);
    expect(flatStyle(screen.getByTestId('progress-machine')).backgroundColor).toBe(machineCell);
    expect(!!screen.queryByText('NOW PLAYING...')).toBe(state === 'playing');
  });

  // The move is marked independently of the state: the cell turns red while "VS" keeps the grey of
  // a done match.
  it('a done match on a moved machine stays grey but marks its machine', () => {
    renderRow({ matchStatus: 0, machineChangeStatus: 1 });
    const machine = screen.getByTestId('progress-machine-moved');
    expect(flatStyle(machine).backgroundColor).toBe('#f8dddd');
    expect(flatStyle(within(machine).getByText('12')).color).toBe('#d32f2f');
    expect(flatStyle(screen.getByText('VS')).color).toBe('#aaaaaa');
  });

  // The own id is 5001 in both cases and just changes sides, so the highlight must follow the id
  // and not the position.
  it.each([
    [5001, 5002, 'First', 'Second'],
    [5002, 5001, 'Second', 'First'],
  ])(
    'picks out the own team in whichever line it stands (ids %p and %p)',
    (teamId1, teamId2, mine, theirs) => {
      renderRow({ teamId1, teamName1: 'First', teamId2, teamName2: 'Second' });
      expect(flatStyle(screen.getByText(mine))).toMatchObject({ fontWeight: 'bold', color: '#1976d2' });
      expect(flatStyle(screen.getByText(theirs)).fontWeight).toBeUndefined();
    },
  );

  // Bold and grey come from two different styles, so this fails if either is dropped or if blue
  // wins over grey.
  it('draws the own team of a done match grey and bold', () => {
    renderRow({ matchStatus: 0 });
    expect(flatStyle(screen.getByText('Mine'))).toMatchObject({ fontWeight: 'bold', color: '#aaaaaa' });
  });
});
