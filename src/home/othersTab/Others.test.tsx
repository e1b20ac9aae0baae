/*
 * Renders the OTHERS menu against mocked requests, navigation, web view and logout, while the
 * store is the imported one. Each menu test first writes the stored values, then renders and lets
 * pending promises settle before it looks at rows or calls. The stored login form is also checked
 * directly as a number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionAction } from '../../actions/SessionAction';
import { WebViewAction } from '../../actions/WebViewAction';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Store } from '../../storage/Store';
import { Others } from './Others';
import { beforeVisionOf } from './OthersAnswer';

// Answers every request with null, so the menu is tested without any server data.
jest.mock('../../api/requestResult', () => ({ requestResult: jest.fn(async () => null) }));
jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('../../actions/SessionAction', () => ({
  SessionAction: { logout: jest.fn(async () => undefined) },
}));

/**
 * Returns the key itself, so rows are found by translation key.
 */
const t = (key: string) => key;

async function renderMenu(beforeVision: string | null) {
  if (beforeVision === null) await Store.remove('beforeVision');
  else await Store.save('beforeVision', beforeVision);
  render(<Others t={t} onRefresh={jest.fn()} />);
  // The stored value is read asynchronously after the first render; this empty act lets that read
  // and its state update finish.
  await act(async () => undefined);
}

// Clears recorded calls but keeps the mock implementations, so call counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('OTHERS tab page', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    [null, 0],
    ['x', NaN],
  ])('stored beforeVision %p reads as %p', (stored, expected) => {
    expect(beforeVisionOf(stored)).toBe(expected);
  });

  it.each([
    ['"0" (e-mail login)', '0', true],
    ['nothing stored', null, true],
    ['"1" (card login)', '1', false],
    ['text that is no number', 'x', false],
  ])('with %s the card change entry shown is %p', async (_name, stored, shown) => {
    await renderMenu(stored);
    expect(screen.queryByText('other.changeCard') !== null).toBe(shown);
    // Eight menu rows plus the log-out button make 9 texts; without the card change row there are
    // 8.
    expect(screen.getAllByText(/^(notification\.title|other\.)/)).toHaveLength(shown ? 9 : 8);
  });

  it('opens a stored page only when it is not empty', async () => {
    await Store.save('cardTopUrl', 'https://www.ombrix.example/card/top/');
    await Store.save('cardMoveUrl', '');
    await renderMenu('1');
    fireEvent.press(screen.getByText('other.webCardLink'));
    fireEvent.press(screen.getByText('other.migrate'));
    await act(async () => undefined);
    expect(WebViewAction.open).toHaveBeenCalledTimes(1);
    expect(WebViewAction.open).toHaveBeenCalledWith('https://www.ombrix.example/card/top/');
  });

  it('logs out fully before it puts the login screen in place', async () => {
    await renderMenu('1');
    fireEvent.press(screen.getByText('other.logoutLink'));
    await act(async () => undefined);
    expect(SessionAction.logout).toHaveBeenCalledWith(true);
    expect(SceneRouter.replace).toHaveBeenCalledWith('login');
    // Jest numbers calls across all mocks, so the lower number proves that logout was called
    // first.
    expect((SessionAction.logout as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (SceneRouter.replace as jest.Mock).mock.invocationCallOrder[0],
    );
  });
});
