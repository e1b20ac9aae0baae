/*
 * Runs the feedback form with its real hook against a sample session, from typing to the request
 * that is received. The Send button belongs to the navigation bar and is not rendered here, so its
 * state and handler are read from the calls to the mocked `SceneRouter.refresh`. Signing in comes
 * before each test, and `SampleControl.override` changes one operation's answer for the failure
 * cases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { GlobalErrorModal } from '../../ui/dialogs/GlobalDialogs';
import { Request } from './Request';
import { SampleControl, SAMPLE_CARD, sampleSession, settle } from '../testing/SampleSession';

jest.mock('expo-secure-store', () => jest.requireActual('../../storage/testing/MemorySecureStore'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { refresh: jest.fn(), pop: jest.fn(), push: jest.fn(), currentScene: () => 'request' },
}));

const refresh = SceneRouter.refresh as jest.Mock;
const { signIn, queries } = sampleSession('request');
const SEND = 'sendFeedback';

/**
 * The order matters: it is compared with `Object.keys` of the received body, which follows the
 * order in which `buildFeedbackRecord` writes its fields.
 */
const RECORD_FIELDS = [
  'cardid',
  'rating',
  'countryid',
  'country_name',
  'app_version',
  'build_version',
  'os_version',
  'os_type',
  'device',
  'language',
  'free_space',
  'network_status',
  'carrier',
  'category',
  'sub_category',
  'content',
  'taketime',
  'api_capacity',
  'deviceId',
];

beforeEach(async () => {
  for (const level of ['debug', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  // `sendButton` merges every recorded refresh, so calls left from an earlier test would give it a
  // stale state and handler.
  refresh.mockClear();
  (SceneRouter.pop as jest.Mock).mockClear();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/** The scene's Send button: its state and handler as the screen last refreshed them. */
function sendButton() {
  // Later calls win field by field, so a refresh that sets only `rightButtonDisabled` leaves the
  // last `onRight` in force. With no call yet, the button counts as disabled.
  const values = Object.assign({ rightButtonDisabled: true }, ...refresh.mock.calls.map(([v]) => v));
  return { disabled: values.rightButtonDisabled as boolean, press: values.onRight as () => void };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
/**
 * Sending also asks for "getPlayerInfo", so the requests are narrowed to the feedback operation
 * before they are counted.
 */
const received = () => SampleControl.requests().filter((r) => r.query.operation === SEND);

describe('Request', () => {
  it('enables Send exactly while the text holds a character, blanks included', () => {
    render(<Request />);
    expect(sendButton().disabled).toBe(true);
    type('a');
    expect(sendButton().disabled).toBe(false);
    type('');
    expect(sendButton().disabled).toBe(true);
    type('   ');
    expect(sendButton().disabled).toBe(false);
    expect(screen.getByTestId('feedback-input').props.maxLength).toBe(1000);
  });

  it('sends the record once, as a JSON body in its field order, with the text as shown when Send was pressed', async () => {
    render(<Request />);
    type('  Great app, more stats please ');
    // The handler is taken once and pressed twice with no wait between, so the second press must
    // be stopped at once and not by a later render. The button has to read as disabled just as
    // early, and text typed afterwards must not reach the record.
    const { press } = sendButton();
    await act(async () => {
      press();
      press();
      expect(sendButton().disabled).toBe(true);
      type('typed after Send');
      await settle();
    });
    const requests = received();
    expect(requests).toHaveLength(1);
    // The text travels in the body alone and stays out of the URL.
    expect(requests[0].query).not.toHaveProperty('content');
    const record = requests[0].body as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(RECORD_FIELDS);
    expect(record).toMatchObject({
      cardid: SAMPLE_CARD.cardId,
      rating: 8.52,
      countryid: 392,
      country_name: 'Japan',
      category: 'feedback',
      sub_category: 'none',
      content: '  Great app, more stats please ',
      network_status: 'cellular',
      language: 'en',
    });
    expect(typeof record.taketime).toBe('number');
  });

  it('thanks the player, empties the form and goes back once the record is taken', async () => {
    render(<Request />);
    type('Thanks');
    await act(async () => {
      sendButton().press();
      await settle();
    });
    await waitFor(() => expect(screen.getByText(/Thank you!/)).toBeTruthy());
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
    expect(sendButton().disabled).toBe(true);
    // Going back hangs on closing the thanks dialog, so `pop` is counted only after Close is
    // pressed.
    fireEvent.press(screen.getByText('Close'));
    await act(settle);
    expect(SceneRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('builds no record when the player info gives no result, and keeps the text', async () => {
    render(<Request />);
    type('Keep me');
    // Set after the form is rendered and before Send: the player's values are asked for first, and
    // without them no feedback request may follow. The count of one also shows that the failed
    // request is not repeated.
    SampleControl.override({ operation: 'getPlayerInfo', http: 500 });
    await act(async () => {
      sendButton().press();
      await settle();
    });
    expect(queries('getPlayerInfo')).toHaveLength(1);
    expect(received()).toHaveLength(0);
    expect(screen.getByTestId('feedback-input').props.value).toBe('Keep me');
    expect(screen.queryByText(/Thank you!/)).toBeNull();
  });

  it('keeps the text and Send when the server refuses the record, and says so', async () => {
    render(<Request />);
    // Replaces the error dialog with a spy that draws nothing, so the message can be read from its
    // arguments.
    const errorDialog = jest.spyOn(GlobalErrorModal, 'open').mockImplementation(() => {});
    type('Refused');
    // `sendFeedback` makes this a refusal with status 999, for which the player gets the general
    // message. The text and the button stay available for another attempt.
    SampleControl.override({ operation: SEND, values: { status: 999 } });
    await act(async () => {
      sendButton().press();
      await settle();
    });
    expect(received()).toHaveLength(1);
    await waitFor(() => expect(sendButton().disabled).toBe(false));
    expect(screen.queryByText(/Thank you!/)).toBeNull();
    expect(screen.getByTestId('feedback-input').props.value).toBe('Refused');
    expect(errorDialog).toHaveBeenCalledWith('An unexpected error occurred', '');
  });
});
