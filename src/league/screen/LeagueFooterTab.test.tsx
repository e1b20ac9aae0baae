/*
 * Renders the league footer and checks it from the outside: which unread counts give a badge,
 * which taps reach the callback, and what colour a label ends up with. Each case draws a fresh
 * footer through one helper, which fills in default props and hands back the callback mock to
 * inspect.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeagueFooterTab } from './LeagueFooterTab';

// The tab glyphs draw at once: no font load runs on past the end of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Props are spread last, so a test names just what differs from the defaults. The mock returned is
 * the default onChangeTab; a test that passed its own would find this one uncalled.
 */
function renderFooter(props: Partial<Parameters<typeof LeagueFooterTab>[0]> = {}) {
  const onChangeTab = jest.fn();
  render(
    <LeagueFooterTab
      selectedTab="league"
      onChangeTab={onChangeTab}
      unReadMessageCount={0}
      pastEvent={false}
      {...props}
    />,
  );
  return onChangeTab;
}

/**
 * Flattens the label's nested style array and keeps the last colour found, the way React Native
 * resolves styles: a later entry without a color leaves the earlier one standing.
 */
const colourOf = (text: string) =>
  screen
    .getByText(text)
    .props.style.flat(Infinity)
    .reduce((c: string, s: { color?: string }) => s?.color ?? c, '');

describe('LeagueFooterTab', () => {
  // 9 is the last count shown as it is and 10 the first to become 9+. The 25 would also give a
  // badge if the season were not past.
  it.each([
    [0, false, null],
    [9, false, '9'],
    [10, false, '9+'],
    [25, true, null],
  ])('a count of %p (past season %p) shows the badge %p', (count, pastEvent, text) => {
    renderFooter({ unReadMessageCount: count, pastEvent });
    if (text === null) expect(screen.queryByTestId('league-footer-badge')).toBeNull();
    else expect(screen.getByTestId('league-footer-badge')).toHaveTextContent(text);
  });

  it('reports every tap, the selected tab included, and marks the selected tab blue', () => {
    const onChangeTab = renderFooter({ selectedTab: 'team' });
    fireEvent.press(screen.getByText('TEAM'));
    fireEvent.press(screen.getByText('TEAM'));
    fireEvent.press(screen.getByText('NOTICE'));
    expect(onChangeTab.mock.calls).toEqual([['team'], ['team'], ['notificate']]);
    expect(colourOf('TEAM')).toBe('#6895d6');
    expect(colourOf('LEAGUE')).toBe('#000');
  });

  it('greys the notice button of a past season and ignores its taps, even when it is selected', () => {
    const onChangeTab = renderFooter({ pastEvent: true, selectedTab: 'notificate' });
    fireEvent.press(screen.getByText('NOTICE'));
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(colourOf('NOTICE')).toBe('#ccc');
  });
});
