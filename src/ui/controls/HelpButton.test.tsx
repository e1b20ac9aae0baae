/*
 * Checks the address built for each language and the two buttons that open it. The web view action
 * is replaced by a mock, so a tap only records the address it was given and the tests read that
 * record back. The icon is mocked as the word "help", which gives the taps a text to find. The
 * language is state shared through i18n, so the button tests change it freely and put it back to
 * English after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import i18n from '../../i18n';
import { ChartHelpButton } from './ChartHelpButton';
import { helpUrl } from './HelpPage';
import { LeagueHelpButton } from './LeagueHelpButton';
import { TAP_LOCK_TIME } from './TouchableLock';

jest.mock('../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));
jest.mock('../icons/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: () => <MockText>help</MockText> };
});
const open = WebViewAction.open as jest.Mock;

const BASE = 'https://help.example';

describe('helpUrl', () => {
  // Neither 'fr' nor the empty string starts with a listed prefix, so both fall through to the
  // English folders.
  it.each([
    ['zh', 'zh-tw', 'data-zh-tw', 'league-zh-tw'],
    ['ja', 'jp', 'data', 'league'],
    ['ko', 'kr', 'data-kr', 'league-kr'],
    ['en', 'en', 'data-en', 'league-en'],
    ['fr', 'en', 'data-en', 'league-en'],
    ['', 'en', 'data-en', 'league-en'],
  ])('language %p: folder %s, pages %s and %s', (language, folder, chart, league) => {
    expect(helpUrl('chart', language, BASE)).toBe(`${BASE}/category/help/${folder}/${chart}/`);
    expect(helpUrl('league', language, BASE)).toBe(`${BASE}/category/help/${folder}/${league}/`);
  });
});

describe('help buttons', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    open.mockClear();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await i18n.changeLanguage('en');
  });

  it.each([
    ['ChartHelpButton', ChartHelpButton, 'data'],
    ['LeagueHelpButton', LeagueHelpButton, 'league'],
  ])('%s opens the page of the language current at the tap, once per second', async (_n, Button, page) => {
    // The button is drawn before the language changes, so the address can match only if the
    // language is read when the tap happens.
    render(<Button />);
    await act(() => i18n.changeLanguage('ja'));
    fireEvent.press(screen.getByText('help'));
    fireEvent.press(screen.getByText('help'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]).toHaveLength(1);
    // The pattern is tied to the end of the address alone, because the buttons take their base
    // from the configuration and not from BASE.
    expect(open.mock.calls[0][0]).toMatch(new RegExp(`/category/help/jp/${page}/$`));

    await act(() => i18n.changeLanguage('ko'));
    act(() => jest.advanceTimersByTime(TAP_LOCK_TIME));
    fireEvent.press(screen.getByText('help'));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[1][0]).toMatch(new RegExp(`/category/help/kr/${page}-kr/$`));
  });
});
