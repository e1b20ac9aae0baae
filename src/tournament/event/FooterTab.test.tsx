/*
 * Draws the footer tab bar alone and checks its badge, press reports, label colours and tab order.
 * The i18n module is imported for its effect, so that labels can be looked up by their translated
 * text. Since the bar keeps no state, a test sets the selection through props and reads presses
 * from the mock it gets back.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FooterTab, type FooterTabProps } from './FooterTab';

// The tab glyphs draw at once: no font load runs on past the end of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The given props are spread last and so replace the defaults.
 */
function renderTabs(props: Partial<FooterTabProps> = {}) {
  const onChangeTab = jest.fn();
  render(<FooterTab selectedTab="player" onChangeTab={onChangeTab} unReadMessageCount={0} {...props} />);
  return onChangeTab;
}

/**
 * The style may be a nested array; flattening merges it, later entries winning, so this is the
 * colour in effect.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FooterTab', () => {
  // 9 is the last count shown as it is and 10 the first shown as "9+"; the last row hides that
  // same 10 because the event is past.
  it.each([
    [0, false, null],
    [9, false, '9'],
    [10, false, '9+'],
    [10, true, null],
  ])('an unread count of %p (past event %p) gives the badge %p', (count, pastEvent, text) => {
    renderTabs({ unReadMessageCount: count, pastEvent });
    if (text === null) expect(screen.queryByTestId('footer-badge')).toBeNull();
    else expect(screen.getByTestId('footer-badge')).toHaveTextContent(text);
  });

  it('reports every press, also of the selected tab, and draws the selected one blue', () => {
    const onChangeTab = renderTabs({ selectedTab: 'notificate' });
    ['player', 'notificate', 'overview', 'notificate'].forEach((key) =>
      fireEvent.press(screen.getByTestId(`footer-tab-${key}`)),
    );
    expect(onChangeTab.mock.calls.map(([key]) => key)).toEqual([
      'player',
      'notificate',
      'overview',
      'notificate',
    ]);
    // INFO is still the blue one after four presses, because the mock never changes selectedTab.
    expect([labelColour('PLAYER'), labelColour('INFO'), labelColour('Outline')]).toEqual([
      '#000',
      '#6895d6',
      '#000',
    ]);
  });

  // Being disabled wins over being selected: the label is grey, not blue.
  it('greys the INFO tab of a past event, which then ignores presses even when selected', () => {
    const onChangeTab = renderTabs({ pastEvent: true, selectedTab: 'notificate', unReadMessageCount: 3 });
    fireEvent.press(screen.getByTestId('footer-tab-notificate'));
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(labelColour('INFO')).toBe('#ccc');
  });

  it('has the two tabs of the tour form, the match list on the left', () => {
    renderTabs({ orvaneEvent: true, selectedTab: 'overview', unReadMessageCount: 2 });
    // The matches come in tree order, which is the order of the tabs in the row.
    const tabs = screen.getAllByTestId(/^footer-tab-/).map((node) => node.props.testID);
    expect(tabs).toEqual(['footer-tab-overview', 'footer-tab-notificate']);
    expect(screen.getByText('試合リスト')).toBeTruthy();
    expect(screen.queryByText('PLAYER')).toBeNull();
    expect(screen.getByTestId('footer-badge')).toHaveTextContent('2');
  });
});
