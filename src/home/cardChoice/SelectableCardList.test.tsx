/*
 * Renders the card list directly with hand-made cards and checks each row's rating text, emblem,
 * current-card mark and tap. The drawing helpers are real, so the expected texts and colours also
 * depend on the rating master.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { flightGeometry } from '../../ui/drawings/rating/Flight';
import type { AccountCard } from './AccountCard';
import { SelectableCardList } from './SelectableCardList';

/**
 * The extra fields are spread last, so they override the defaults; without them a card is not the
 * current one.
 */
const card = (
  cardId: AccountCard['cardId'],
  rating: number,
  extra: Partial<AccountCard> = {},
): AccountCard => ({
  cardId,
  cardName: `Card ${cardId}`,
  rating,
  flight: 'BB',
  loginFlag: 0,
  ...extra,
});

/**
 * The query by type throws unless the row holds exactly one path, which is the flight emblem's.
 */
function row(id: string) {
  const view = screen.getByTestId(`selectable-card-${id}`);
  const path = within(view).UNSAFE_getByType(Path).props;
  return { view, colour: path.fill, d: path.d };
}

describe('SelectableCardList rows', () => {
  // 8.459 becomes "8" and ".45", not ".46", because the decimals are cut and not rounded; 0.5 is
  // filled up to ".50". Below 1 no rating row applies, so the emblem falls back to grey.
  it.each<[string, number, string[], string]>([
    ['a rating splits at the point, truncated as the gauge shows it', 8.459, ['8', '.45'], '#512DA8'],
    ['a rating below 1 shows its decimals with a grey badge', 0.5, ['0', '.50'], '#eee'],
    ['no rating shows dashes', 0, ['--'], '#eee'],
    ['a rating of 18 and above takes the last row', 18.7, ['18', '.70'], '#B8860B'],
  ])('%s', (_name, rating, texts, colour) => {
    render(<SelectableCardList cards={[card(1, rating)]} onSelectedCard={jest.fn()} />);
    const { view, colour: fill, d } = row('1');
    for (const text of texts) expect(within(view).getByText(text)).toBeTruthy();
    expect(within(view).getByText('BB')).toBeTruthy();
    expect(fill).toBe(colour);
    // The outline is the same for each of these ratings at scale 0.6; only the fill follows the
    // rating.
    expect(d).toBe(flightGeometry(0.6, false).d);
  });

  // The flag 2 is there because only exactly 1 marks a card; a test for any non-zero flag would
  // mark both.
  it('shows name and unchanged id, marks only the current card, and hands the tapped id on', () => {
    const onSelectedCard = jest.fn();
    render(
      <SelectableCardList
        cards={[card('9007199254740993', 5, { loginFlag: 1 }), card(1111222233334444, 12, { loginFlag: 2 })]}
        onSelectedCard={onSelectedCard}
      />,
    );
    expect(screen.getByText('Card 9007199254740993')).toBeTruthy();
    expect(screen.getByText('1111222233334444')).toBeTruthy();
    expect(screen.getByTestId('selectable-card-current-9007199254740993')).toBeTruthy();
    expect(screen.queryByTestId('selectable-card-current-1111222233334444')).toBeNull();
    fireEvent.press(screen.getByText('Card 9007199254740993'));
    expect(onSelectedCard).toHaveBeenCalledWith('9007199254740993');
  });

  it('an empty list shows no rows', () => {
    render(<SelectableCardList cards={[]} onSelectedCard={jest.fn()} />);
    // The pattern asks for a digit after the prefix, so the container's own id,
    // "selectable-card-list", does not count as a row.
    expect(screen.queryAllByTestId(/^selectable-card-\d/)).toHaveLength(0);
  });
});
