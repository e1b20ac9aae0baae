/*
 * Runs the registration of a scanned code from its text to the scanner's answer, with the sample
 * server behind the real request code and only the dialogs and the scene router mocked. Each scan
 * goes through didQrScan along a tournament or a tour road and ends in one of three ways: a scene
 * replacement, a dialog, or nothing when the app has already moved on. A dialog holds the
 * scanner's answer back until its close handler runs, so the tests look at the pending state first
 * and close the dialog afterwards.
 */
import { SampleControl, sampleSession, settle } from '../../../home/testing/SampleSession';
import { statusTexts } from '../../../i18n/StatusTexts';
import type { ScannerPresence } from '../../../navigation/SceneParams';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { isOpenShowing } from '../../../navigation/SceneShowing';
import { GlobalErrorModal, GlobalModal } from '../../../ui/dialogs/GlobalDialogs';
import { tourRoad } from '../../orvane/TourRegistration';
import { readMatchQRCode } from '../MatchQRCode';
import { didQrScan } from './MatchRegistration';
import { tournamentRoad } from './TournamentRegistration';

jest.mock('expo-secure-store', () => jest.requireActual('../../../storage/testing/MemorySecureStore'));
// Jest hoists these mocks above the imports, so each factory creates its own jest.fn instead of
// using a constant of this file. The constants below fetch the same functions back through the
// mocked modules.
jest.mock('../../../ui/dialogs/GlobalDialogs', () => ({
  GlobalErrorModal: { open: jest.fn() },
  GlobalModal: { open: jest.fn() },
}));
// Only `replace` exists here. Code that pushes a scene, as openScanner does, would throw under
// this mock.
jest.mock('../../../navigation/SceneRouter', () => ({ SceneRouter: { replace: jest.fn() } }));

const errorOpen = GlobalErrorModal.open as jest.Mock;
const messageOpen = GlobalModal.open as jest.Mock;
const replace = SceneRouter.replace as jest.Mock;
const { signIn, queries, state } = sampleSession('qrScan');
const onRefresh = jest.fn();

const START = 'registTournamentGameStart';
const END = 'registTournamentGameEnd';
/**
 * The refusals that must have texts of their own; the status test below runs once for each of
 * them.
 */
const STATUSES = [119, 120, 121, 122, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210];

let warnings: string[];
beforeEach(async () => {
  for (const level of ['debug', 'info', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  warnings = [];
  // Warnings are collected as joined text, because the tests check both what is logged and that no
  // address slips into it.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
  // The mocks live as long as the module, so they are emptied before each test; otherwise
  // `mock.calls[0]` could belong to an earlier scan.
  errorOpen.mockReset();
  messageOpen.mockReset();
  replace.mockReset();
  onRefresh.mockReset();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both roads share the one `onRefresh` mock, so a reload is counted the same way for either
 * server.
 */
const tournament = () => tournamentRoad({ matchId: 95101, tournamentId: 81004, onRefresh });
const tour = (license: number | null = 20261234) => tourRoad({ matchId: 3303, license, onRefresh });

/** The scanner that handed on the read, still in front unless told otherwise. */
const scannerInFront = (inFront = true): ScannerPresence => ({ inFront: () => inFront });

/** Starts an exchange and lets the sample server answer; `answer` tells whether it has settled. */
async function scan(text: string, road = tournament(), scanner = scannerInFront()) {
  // Stays undefined while a dialog is open, which tells a pending scan from one that answered
  // false. After a refusal, call `close` before awaiting `done`, or the await never ends.
  let answer: boolean | undefined;
  const done = didQrScan(text, road, scanner).then((value) => (answer = value));
  await settle();
  return { answer: () => answer, done };
}

/** Closes the dialog that `open` showed last, as its button would; gives what the handler returned. */
const close = (open: jest.Mock): boolean => open.mock.calls[open.mock.calls.length - 1][2]();

describe('readMatchQRCode', () => {
  // The prefix matches in any letter case, but the tail keeps its own: 'STARTGAME?M=1' gives
  // 'M=1'. Only the first prefix counts, so in 'startgame?endgame?tail' the second one is plain
  // tail text. An empty tail is still a registration.
  it.each([
    ['StartGame?m=1', { kind: 'start', qr: 'm=1' }],
    ['STARTGAME?M=1', { kind: 'start', qr: 'M=1' }],
    ['endGAME?x', { kind: 'end', qr: 'x' }],
    ['startgame?', { kind: 'start', qr: '' }],
    ['startgame?endgame?tail', { kind: 'start', qr: 'endgame?tail' }],
    ['EndGame?StartGame?x', { kind: 'end', qr: 'StartGame?x' }],
    [`endgame?${'9'.repeat(40)}`, { kind: 'end', qr: '9'.repeat(40) }],
  ])('reads %s', (text, code) => {
    expect(readMatchQRCode(text)).toEqual(code);
  });

  // The prefix must stand at the very start and include its question mark, so a leading space or a
  // bare 'startgame' gives null.
  it.each([' startgame?x', 'startgame', 'endgame', 'xendgame?1', '', 'https://example.com/?startgame?'])(
    'finds no registration in %j',
    (text) => expect(readMatchQRCode(text)).toBeNull(),
  );
});

describe('didQrScan on the main server', () => {
  it('registers an accepted start: the query in order, the ready screen in place, the page reloaded', async () => {
    const { answer } = await scan('StartGame?machine=12&seq=4711');
    expect(answer()).toBe(false);
    const request = SampleControl.requests().find((r) => r.query.operation === START)!;
    // The order of the keys is part of the check, not just their presence.
    expect(request.pairs.map(([key]) => key)).toEqual(['operation', 'ver', 'qr', 'mi', 'ti', 'tk', 'ci']);
    expect(request.query).toMatchObject({ qr: 'machine=12&seq=4711', mi: '95101', ti: '81004' });
    expect(replace).toHaveBeenCalledTimes(1);
    const [scene, params] = replace.mock.calls[0];
    expect(scene).toBe('matchReady');
    expect(params).toMatchObject({ registered: 'start', myTeamName: 'Rin Sato', winMatchTeamId: null });
    // The next screen gets the same reload function as its `onExit`, so the page is reloaded once
    // now and can be again when that screen closes.
    expect(params.onExit).toBe(onRefresh);
    expect(isOpenShowing(params.showing)).toBe(true);
    // The answer's `status` is used to choose the way on and is then left out by
    // readMatchReadyRecord.
    expect(params).not.toHaveProperty('status');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(errorOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['a tournament start', 'StartGame?machine=12&seq=4711', tournament],
    ['a tour end', 'EndGame?machine=9&seq=2', () => tour()],
  ])(
    'replaces no screen when %s is accepted after the player left the scanner, and still reloads',
    async (_case, code, road) => {
      // The server has registered the match although nobody is in front of the scanner any more.
      // The reload must therefore still run, while a replacement would throw out whichever scene
      // is now in front.
      const { answer } = await scan(code, road(), scannerInFront(false));
      expect(answer()).toBe(false);
      expect(replace).not.toHaveBeenCalled();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(errorOpen).not.toHaveBeenCalled();
      expect(messageOpen).not.toHaveBeenCalled();
    },
  );

  it('registers an accepted end on the match end screen with the score and the legs', async () => {
    const { answer } = await scan('endgame?machine=12&seq=4712');
    expect(answer()).toBe(false);
    expect(queries(END)).toHaveLength(1);
    const [scene, params] = replace.mock.calls[0];
    expect(scene).toBe('matchEnd');
    expect(params).toMatchObject({
      registered: 'end',
      myTeamWinLegCount: 3,
      enemyTeamWinLegCount: 1,
      winMatchTeamId: 5001,
    });
    expect(params.legDetailInfoList).toHaveLength(4);
  });

  it('sends a tail holding query characters as exactly one value, beside the real token', async () => {
    // Unencoded, this tail would break the query: '&' would start extra `tk` and `ci` pairs, '#'
    // would cut off the rest, '+' would read as a space and '%41' as 'A'.
    const tail = 'machine=12&tk=x&ci=1&seq=1#frag+plus=%41 end';
    await scan(`StartGame?${tail}`);
    const request = SampleControl.requests().find((r) => r.query.operation === START)!;
    expect(request.pairs.filter(([key]) => key === 'qr')).toEqual([['qr', tail]]);
    // Exactly one `tk` that is not 'x' shows that text from a scanned code cannot replace the
    // stored login's token.
    expect(request.pairs.filter(([key]) => key === 'tk')).toHaveLength(1);
    expect(request.query.tk).not.toBe('x');
    expect(replace).toHaveBeenCalledWith('matchReady', expect.anything());
  });

  it('sends an empty tail as the key with an empty value', async () => {
    await scan('startgame?');
    const request = SampleControl.requests().find((r) => r.query.operation === START)!;
    // An empty tail differs from a null id: null leaves the key out, while the empty text must
    // still be sent.
    expect(request.pairs).toContainEqual(['qr', '']);
  });

  it.each(STATUSES)(
    'shows the texts of status %i and reads again only once the dialog closes',
    async (status) => {
      const { answer, done } = await scan(`StartGame?machine=12&reject=${status}`);
      // The dialog is open and the answer pending; if it resolved now, the scanner would read the
      // same code again behind the dialog.
      expect(answer()).toBeUndefined();
      const { title, message } = statusTexts(status);
      expect(errorOpen).toHaveBeenCalledWith(title, message, expect.any(Function));
      // Guards against a status without texts of its own, which would show the unexpected-error
      // title instead.
      expect(title).not.toBe(statusTexts(999).title);
      expect(close(errorOpen)).toBe(true);
      await done;
      expect(answer()).toBe(true);
      expect(replace).not.toHaveBeenCalled();
      expect(onRefresh).not.toHaveBeenCalled();
    },
  );

  it.each(['', 'startgame', ' StartGame?x', 'https://example.com/'])(
    'refuses %j without a request, with the texts of status 200',
    async (text) => {
      const { done } = await scan(text);
      // The text is refused before the road is asked for an operation, so status 200 here is
      // chosen by the client and not answered by the server.
      expect(SampleControl.requests()).toHaveLength(0);
      expect(errorOpen).toHaveBeenCalledWith(
        statusTexts(200).title,
        statusTexts(200).message,
        expect.any(Function),
      );
      expect(warnings).toContain('invalid qr code');
      close(errorOpen);
      await expect(done).resolves.toBe(true);
    },
  );

  it('shows the unexpected-error dialog for an answer without the values, logging no address', async () => {
    // The header reports success but the operation has no values. The failure that results is not
    // an ApiFailure, so it gets the message dialog and the log line 'status unreadable' in place
    // of a number.
    SampleControl.override({ operation: START, rawBody: '{"header":{"status":100},"operations":[]}' });
    const { answer, done } = await scan('StartGame?machine=12');
    expect(messageOpen).toHaveBeenCalledWith(
      statusTexts(999).title,
      statusTexts(999).message,
      expect.any(Function),
    );
    expect(answer()).toBeUndefined();
    close(messageOpen);
    await expect(done).resolves.toBe(true);
    const line = warnings.find((w) => w.startsWith('didQrScan error:'));
    expect(line).toBe(`didQrScan error: ${START} status unreadable`);
  });

  // In both cases the client's policy has already reset the app to the login scene by the time
  // didQrScan catches the failure. It answers false at once, since a dialog would cover the login
  // screen.
  it.each([
    ['a login error of the operation', { values: { status: 101 } }, 101],
    ['an HTTP error answer', { http: 500 }, 500],
  ])('shows no dialog over the login screen after %s', async (_case, override, status) => {
    SampleControl.override({ operation: END, ...override });
    const { answer } = await scan('EndGame?machine=12');
    expect(state.resets.map(([scene]) => scene)).toEqual(['login']);
    expect(answer()).toBe(false);
    expect(errorOpen).not.toHaveBeenCalled();
    expect(messageOpen).not.toHaveBeenCalled();
    const line = warnings.find((w) => w.startsWith('didQrScan error:'))!;
    expect(line).toBe(`didQrScan error: ${END} status ${status}`);
    // Checks all the collected warnings, not only didQrScan's own line, because the request
    // address carries the login's token.
    expect(warnings.join('\n')).not.toContain('https://');
  });
});

describe('didQrScan on the tour server', () => {
  it('registers with qr, mi and li alone and draws the player on their own side', async () => {
    const { answer } = await scan('EndGame?machine=9&seq=2', tour());
    expect(answer()).toBe(false);
    const request = SampleControl.requests().find((r) => r.server === 'tour')!;
    // The whole list is compared, so an added `ver`, `tk` or `ci`, which the main server's request
    // carries, would fail the test.
    expect(request.pairs).toEqual([
      ['operation', 'registOrvaneGameEnd'],
      ['qr', 'machine=9&seq=2'],
      ['mi', '3303'],
      ['li', '20261234'],
    ]);
    const [scene, params] = replace.mock.calls[0];
    expect(scene).toBe('matchEnd');
    // In match 3303 the sample player is player 2.
    expect(params).toMatchObject({ registered: 'end', myTeamName: 'Rin Sato', myTeamId: 20261234 });
    // Unlike a tournament's, the tour's next screen gets no `onExit`; the page is reloaded only by
    // the call after the replacement.
    expect(params).not.toHaveProperty('onExit');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the tour status that the server answers, which no policy looks at', async () => {
    // The licence differs from the default 20261234, and the sample server refuses it with 207.
    // The status comes back as a plain value, so didQrScan shows its texts itself.
    const { done } = await scan('StartGame?machine=9', tour(20260999));
    expect(errorOpen).toHaveBeenCalledWith(
      statusTexts(207).title,
      statusTexts(207).message,
      expect.any(Function),
    );
    close(errorOpen);
    await expect(done).resolves.toBe(true);
  });

  it('shows the unexpected-error dialog when the answer names another operation', async () => {
    // A success status is not enough: the values count only under the operation that was asked
    // for, so this answer ends in the unexpected-error dialog.
    SampleControl.override({ server: 'tour', rawBody: '{"operation":"other","values":{"status":100}}' });
    const { done } = await scan('StartGame?machine=9', tour());
    expect(messageOpen).toHaveBeenCalledTimes(1);
    close(messageOpen);
    await expect(done).resolves.toBe(true);
  });
});
