/*
 * Runs the card choice from the stored account to the stored pick, with only the API client, the
 * scene router and the error dialog mocked. The first request is the card list and the second the
 * pick, so the order in which a test queues its answers decides which request gets which. The
 * store keeps its values between tests and is therefore set up anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../api/ApiClient';
import { SceneRouter } from '../../navigation/SceneRouter';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { GlobalErrorModal } from '../../ui/dialogs/GlobalDialogs';
import { ChangeCardContent } from './ChangeCardContent';

jest.mock('../../api/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { reset: jest.fn() } }));
jest.mock('../../ui/dialogs/GlobalDialogs', () => ({ GlobalErrorModal: { open: jest.fn() } }));

const get = jest.mocked(ApiClient.get);
const reset = jest.mocked(SceneRouter.reset);
const errorModal = jest.mocked(GlobalErrorModal.open);

/**
 * The second id is 2^53 + 1, which a number would round to 9007199254740992; it stays text to show
 * that no digit is lost on the way.
 */
const CARDS = [
  { cardId: 1111222233334444, cardName: 'Main card', rating: 12.3, flight: 'A', loginFlag: 1 },
  { cardId: '9007199254740993', cardName: 'Spare card', rating: 5.01, flight: 'C', loginFlag: 0 },
];

/**
 * Null values give an empty operations list, which stands for an answer without result whatever
 * its status.
 */
const answer = (operation: string, values: Record<string, unknown> | null, status = 100) =>
  ({ data: { header: { status }, operations: values ? [{ operation, values }] : [] } }) as never;
const cardList = (cards: unknown[] = CARDS) => answer('getAccountCardList', { status: 100, cardList: cards });
const setting = (values: Record<string, unknown> | null) => answer('setAccountLoginCardSetting', values);

/**
 * Even a wait of 0 ms lets the pending promise steps of storage and request run, with their state
 * updates inside act.
 */
const wait = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Reads the parameters back from the address given to the client, so the tests check what is
 * really sent.
 */
const query = (call: number) => new URL(String(get.mock.calls[call][0])).searchParams;

async function mount() {
  render(<ChangeCardContent />);
  await wait();
}

beforeEach(async () => {
  // This forgets the recorded calls but not the answers still queued, so each test has to use up
  // those it queues.
  jest.clearAllMocks();
  await Store.save(STORE_KEYS.accountId, '501');
  await Store.save(STORE_KEYS.deviceToken, 'device-token');
  await Store.remove(STORE_KEYS.cardId);
});

describe('ChangeCardContent', () => {
  it('lists the cards of the stored account', async () => {
    get.mockResolvedValueOnce(cardList());
    await mount();
    expect(query(0).get('operation')).toBe('getAccountCardList');
    expect(query(0).get('acid')).toBe('501');
    expect(screen.getByText('Main card')).toBeTruthy();
    expect(screen.getByText('Spare card')).toBeTruthy();
  });

  // One unusable entry must not cost the account its other cards.
  it('draws the cards of a list that holds a null entry and a card without an id', async () => {
    get.mockResolvedValueOnce(cardList([null, { cardId: {}, cardName: 'No id' }, ...CARDS]));
    await mount();
    expect(screen.getByText('Main card')).toBeTruthy();
    expect(screen.getByText('Spare card')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
  });

  it.each([
    ['an answer without result', () => Promise.resolve(answer('getAccountCardList', null, 118))],
    ['a failed request', () => Promise.reject(new Error('policy'))],
  ])('shows nothing but its background after %s', async (_name, result) => {
    // The result is a function, so that the rejected promise comes into being only when the
    // request is made and already has a handler.
    get.mockImplementationOnce(result as never);
    await mount();
    expect(screen.queryByTestId('selectable-card-list')).toBeNull();
  });

  // The parameter is absent rather than empty. An empty card list still draws the list's
  // container, unlike a failed answer.
  it('leaves out the account id when none is stored', async () => {
    await Store.remove(STORE_KEYS.accountId);
    get.mockResolvedValueOnce(cardList([]));
    await mount();
    expect(query(0).has('acid')).toBe(false);
    expect(screen.getByTestId('selectable-card-list')).toBeTruthy();
  });

  it('a pick sends account, card and token, stores the card as text and resets to main', async () => {
    get.mockResolvedValueOnce(cardList()).mockResolvedValueOnce(setting({ status: 100 }));
    await mount();
    fireEvent.press(screen.getByText('Spare card'));
    await wait();
    // Call 0 was the list, so call 1 is the pick.
    const sent = query(1);
    expect(sent.get('operation')).toBe('setAccountLoginCardSetting');
    expect([sent.get('acid'), sent.get('loci'), sent.get('dt')]).toEqual([
      '501',
      '9007199254740993',
      'device-token',
    ]);
    expect(await Store.get(STORE_KEYS.cardId)).toBe('9007199254740993');
    expect(reset).toHaveBeenCalledWith('main');
  });

  // The last column tells whether the error dialog is expected: null means it must stay closed, as
  // only a failing status inside the values opens it here.
  it.each<[string, () => Promise<unknown>, number | null]>([
    ['an answer without result', async () => answer('setAccountLoginCardSetting', null, 999), null],
    ['values that are null', async () => setting(null), null],
    ['a failed request', () => Promise.reject(new Error('policy')), null],
    ['a failing status in the values', async () => setting({ status: 999 }), 999],
  ])('after %s the stored card stays and the list takes a new pick', async (_name, result, shown) => {
    // A card is stored beforehand, so that a failed pick overwriting it would show.
    await Store.save(STORE_KEYS.cardId, '1111222233334444');
    get.mockResolvedValueOnce(cardList()).mockImplementationOnce(result as never);
    await mount();
    fireEvent.press(screen.getByText('Spare card'));
    await wait();
    expect(await Store.get(STORE_KEYS.cardId)).toBe('1111222233334444');
    expect(reset).not.toHaveBeenCalled();
    if (shown === null) expect(errorModal).not.toHaveBeenCalled();
    else expect(errorModal).toHaveBeenCalledWith('An unexpected error occurred', '');
    expect(screen.getByText('Spare card')).toBeTruthy();
    get.mockResolvedValueOnce(setting({ status: 100 }));
    // The rows are tap-locked, so the second pick waits a little over a second to be accepted.
    await wait(1100);
    fireEvent.press(screen.getByText('Main card'));
    await wait();
    // This card was stored already, so it is the reset that shows the second pick went through.
    expect(await Store.get(STORE_KEYS.cardId)).toBe('1111222233334444');
    expect(reset).toHaveBeenCalledWith('main');
  });

  it('takes no second pick while the first is in flight', async () => {
    // Keeps the resolver outside the promise, so that the pick's request stays open until the test
    // answers it.
    let answerPick: (value: unknown) => void = () => undefined;
    get
      .mockResolvedValueOnce(cardList())
      .mockReturnValueOnce(new Promise((resolve) => (answerPick = resolve)) as never);
    await mount();
    fireEvent.press(screen.getByText('Spare card'));
    await wait();
    fireEvent.press(screen.getByText('Main card'));
    await wait();
    // The two calls are the list and the first pick; the tap on the other card sent nothing.
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => answerPick(setting({ status: 100 })));
    await wait();
    expect(await Store.get(STORE_KEYS.cardId)).toBe('9007199254740993');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
