/*
 * Renders the screen shown after a registration from a start answer and an end answer, and checks
 * its instruction, score, legs and picture. The end answer comes from the sample server's data, so
 * the screen is tested with the shape that server sends. `Image.getSize` is mocked, which lets
 * each test decide whether a picture's size arrives, fails or stays pending.
 */
import '../../../i18n';

import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { MatchReady, pictureSize } from './MatchReady';

import { ONGOING_REGISTRATION, tournamentEndAnswer } from '../../../../servers/data/registration';

/** The sample server's answer to an accepted end code: my team won 3 legs to 1. */
const endAnswer = {
  status: 100,
  ...tournamentEndAnswer(ONGOING_REGISTRATION.mine, ONGOING_REGISTRATION.matches['95101']),
};
/**
 * It has no picture, legs or winner, and names no code; tests add `registered` themselves.
 */
const startAnswer = {
  roundName: 'Round 2',
  myTeamName: 'Rin Sato',
  enemyTeamName: 'Kenji Ito',
  myTeamWinLegCount: 0,
  enemyTeamWinLegCount: 0,
  winMatchTeamId: null,
};

const START = 'Please START the match\non the darts machine';
const FINISH = 'Please FINISH the match\non the darts machine';

let getSize: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // By default neither callback runs, so the picture's size stays unknown.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The picture's style is an array of the fixed style and the measured size; flattening merges them
 * for comparison.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('match-ready-picture').props.style);
const message = () => screen.getByTestId('match-ready-message').props.children;

describe('MatchReady', () => {
  // A named code decides alone, even against the winner: an end code without a winner still reads
  // FINISH. With no code named, a winner's id decides, and 0 does not count as a winner.
  it.each([
    ['an accepted end code without a winner', { ...startAnswer, registered: 'end' }, FINISH],
    ['an accepted end code with a winner', { ...endAnswer, registered: 'end' }, FINISH],
    ['an accepted start code', { ...startAnswer, registered: 'start' }, START],
    ['an answer with a winner and no code named', endAnswer, FINISH],
    ['an answer with the winner 0 and no code named', { ...endAnswer, winMatchTeamId: 0 }, START],
  ])('shows its instruction after %s', (_case, params, expected) => {
    render(<MatchReady {...params} />);
    expect(message()).toBe(expected);
  });

  it('shows the round, the score and one card per leg of an end answer', () => {
    render(<MatchReady {...endAnswer} registered="end" />);
    expect(screen.getByTestId('match-ready-round').props.children).toBe('Round 2');
    expect(screen.getByText('3 - 1')).toBeTruthy();
    expect(screen.getAllByText('WIN').length).toBeGreaterThan(0);
    // A score of 3 to 1 means four legs played.
    expect(screen.getAllByTestId('match-result-leg')).toHaveLength(4);
  });

  it('shows a start answer without marks, score, legs or picture', () => {
    render(<MatchReady {...startAnswer} registered="start" />);
    expect(screen.queryByText('WIN')).toBeNull();
    // The score is made transparent rather than removed, so the check looks at its style.
    expect(screen.getByTestId('match-result-score-legs').props.style).toContainEqual({ opacity: 0 });
    expect(screen.queryByTestId('match-result-leg')).toBeNull();
    expect(screen.queryByTestId('match-ready-picture')).toBeNull();
    // Without an image address the effect returns before it measures.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('draws the picture at the column width in proportion once its size is known', () => {
    // Answers at once with 600 by 300, so the drawn height must be half the drawn width.
    getSize.mockImplementation((_uri, done) => done(600, 300));
    render(<MatchReady {...endAnswer} />);
    const width = Dimensions.get('window').width - 40;
    expect(pictureStyle()).toMatchObject({ width, height: width / 2, marginVertical: 20 });
  });

  it('keeps a picture whose size cannot be read at a height of 0', () => {
    getSize.mockImplementation((_uri, _done, failed) => failed(new Error('404')));
    render(<MatchReady {...endAnswer} />);
    // The failure leaves the starting height of 0; the margins remain.
    expect(pictureStyle()).toMatchObject({ height: 0, marginVertical: 20 });
  });

  it('draws an answer of wrong types without failing, and calls onExit once as it closes', () => {
    const onExit = jest.fn();
    // The round is a number and so is not drawn. Of the two legs, null is dropped and the
    // malformed one is still drawn, which gives one card.
    const bad = Object.assign(Object.create(null), endAnswer, {
      myTeamName: { first: 'x' },
      legDetailInfoList: [null, { legNumber: '1', myTeamPlayerList: 'x' }],
      roundName: 7,
    });
    const { unmount } = render(<MatchReady {...bad} onExit={onExit} />);
    expect(screen.queryByTestId('match-ready-round')).toBeNull();
    expect(screen.getAllByTestId('match-result-leg')).toHaveLength(1);
    // The exit callback runs in the effect's cleanup, so it takes an unmount to trigger it.
    unmount();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('gives no size for a picture without width or height', () => {
    expect(pictureSize(0, 300)).toBeNull();
    // NaN fails every comparison, so it is caught by the same test as 0.
    expect(pictureSize(600, Number.NaN)).toBeNull();
  });
});
