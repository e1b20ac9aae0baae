import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/Theme';

/** The shared look of every team card: flight chip, team name, summary row and rating line. */
export const tournamentTeamStyles = StyleSheet.create({
  flightTag: { marginBottom: 4 },
  teamName: { fontSize: 16, fontWeight: 'bold', marginBottom: 15 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 5,
    borderBottomWidth: 2,
    borderBottomColor: '#eee',
  },
  ratingLine: { flexDirection: 'row', alignItems: 'baseline' },
  ratingLabel: { color: '#666', fontSize: 14, width: 75, textAlign: 'right' },
  // At least 55 wide: a two-digit rating in the large figures does not fit 55 in every font.
  ratingValue: { minWidth: 55, textAlign: 'right', fontFamily: Theme.numberFontFamily },
  ratingHead: { fontSize: 35, fontFamily: Theme.numberFontFamily },
  ratingTail: { fontSize: 20, fontFamily: Theme.numberFontFamily },
});
