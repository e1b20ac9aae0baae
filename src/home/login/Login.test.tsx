import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { ApiClient } from '../../api/ApiClient';
import { ApiFailure } from '../../api/ApiFailure';
import { pressBack } from '../../navigation/BackButton';
import { STORE_KEYS } from '../../storage/StorageKeys';
import { Store } from '../../storage/Store';
import { Login } from './Login';

jest.mock('../../api/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./CardLogin', () => ({ CardLogin: () => mockForm('card-login') }));
jest.mock('./EmailLogin', () => ({ EmailLogin: () => mockForm('email-login') }));

function mockForm(testID: string) {
  return <Text testID={testID}>{testID}</Text>;
}

const get = jest.mocked(ApiClient.get);
const open = jest.mocked(WebViewAction.open);

const answer = (header: Record<string, unknown>) =>
  ({ data: { header, operations: [{ operation: 'getHeaderInfo', values: { status: 100 } }] } }) as never;

const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const dialog = () => screen.queryByTestId('login-message-modal');
const closeDialog = () =>
  fireEvent.press(within(screen.getByTestId('login-message-modal')).getByText('Close'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Login form choice', () => {
  it.each<[string, unknown, string | null]>([
    ['1 shows the card form', 1, 'card-login'],
    ['0 shows the e-mail form', 0, 'email-login'],
    ['2 shows no form', 2, null],
    ['null shows no form', null, null],
  ])('beforeVision %s', async (_name, beforeVision, form) => {
    get.mockResolvedValue(answer({ status: 100, beforeVision }));
    render(<Login />);
    expect(screen.queryByTestId('card-login')).toBeNull();
    await wait(20);
    expect(get).toHaveBeenCalledTimes(1);
    const url = String(get.mock.calls[0][0]);
    expect(url).toContain('operation=getHeaderInfo');
    expect(url).not.toMatch(/[?&](tk|ci)=/);
    for (const id of ['card-login', 'email-login']) {
      if (id === form) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(dialog()).toBeNull();
  });

  it('a failing header shows its form and the status texts over it', async () => {
    get.mockResolvedValue(answer({ status: 101, beforeVision: 1 }));
    render(<Login />);
    await wait(20);
    expect(screen.getByTestId('card-login')).toBeTruthy();
    expect(within(dialog()!).getByText('Server maintenance in progress')).toBeTruthy();
    expect(within(dialog()!).getByText('Please log in again later.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('login header check failed: 101');
  });

  it.each([
    ['no login yet', null, 'card-login'],
    ['a card login', '1', 'card-login'],
    ['an e-mail login', '0', 'email-login'],
  ])(
    'a failed header request shows the unexpected error over the form of the last login: %s',
    async (_name, stored, form) => {
      if (stored !== null) await Store.save(STORE_KEYS.beforeVision, stored);
      else await Store.remove(STORE_KEYS.beforeVision);
      get.mockRejectedValue(new ApiFailure('api error: HTTP 500', 'http', 500));
      render(<Login />);
      await wait(20);
      expect(screen.getByTestId(form)).toBeTruthy();
      expect(within(dialog()!).getByText('An unexpected error occurred')).toBeTruthy();
    },
  );

  it('a forced update leaves the screen to the client: no dialog, no form', async () => {
    get.mockRejectedValue(new ApiFailure('api error: Update Required.', 'update'));
    render(<Login />);
    await wait(20);
    expect(dialog()).toBeNull();
    expect(screen.queryByTestId('card-login')).toBeNull();
  });
});

describe('Login error parameter', () => {
  it('shows the status before the header request, and opens nothing without a page', async () => {
    get.mockResolvedValue(answer({ status: 100, beforeVision: 1 }));
    render(<Login error={104} />);
    await wait(0);
    expect(within(dialog()!).getByText('Wrong CARD ID or PIN')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    await wait(120);
    expect(get).toHaveBeenCalledTimes(1);
    closeDialog();
    await wait(300);
    expect(dialog()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['its Close button', closeDialog],
    ['the back button', () => act(() => void pressBack())],
  ])('opens the status page 256 ms after the dialog hid by %s', async (_name, close) => {
    get.mockResolvedValue(answer({ status: 100, beforeVision: 1 }));
    render(<Login error={103} errorStatusUrl="https://www.ombrix.example/help/moved/" />);
    await wait(150);
    expect(within(dialog()!).getByText("This Card's data was already transferred.")).toBeTruthy();
    await wait(300);
    expect(open).not.toHaveBeenCalled();
    close();
    await wait(200);
    expect(open).not.toHaveBeenCalled();
    await wait(100);
    expect(open).toHaveBeenCalledWith('https://www.ombrix.example/help/moved/');
  });

  it('a second error replaces the first one, whose page then never opens', async () => {
    get.mockResolvedValue(answer({ status: 101, beforeVision: 1 }));
    render(<Login error={103} errorStatusUrl="https://www.ombrix.example/help/moved/" />);
    await wait(150);
    expect(within(dialog()!).getByText('Server maintenance in progress')).toBeTruthy();
    closeDialog();
    await wait(400);
    expect(dialog()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
