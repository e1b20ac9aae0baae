import { StyleSheet } from 'react-native';

import { Theme } from '../../ui/Theme';

/** Height of the header row and of every row of the ranking tables. */
export const RANKING_ROW_HEIGHT = 50;

const RULE = '#f3f3f3';

/** The style table of the ranking tables of a division: frame, header, rows and cells. */
export const teamRankingTableStyles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: RULE, marginRight: 20, backgroundColor: '#fff' },
  headerRow: { flexDirection: 'row', height: RANKING_ROW_HEIGHT },
  headerCell: {
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: RULE,
  },
  headerText: { fontWeight: 'bold', textAlign: 'center' },
  smallHeaderText: { fontSize: 12 },
  row: { flexDirection: 'row', height: RANKING_ROW_HEIGHT, backgroundColor: '#fff' },
  evenRow: { backgroundColor: '#edf4fb' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: RULE,
  },
  numberText: { fontFamily: Theme.numberFontFamily, fontSize: 18, textAlign: 'center' },
  nameCell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: RULE,
  },
  chevron: { color: '#000' },
});

/** Every second row (the 2nd, 4th, ... counting from 1) is light blue. */
export const rowStyle = (index: number) =>
  index % 2 === 1 ? [teamRankingTableStyles.row, teamRankingTableStyles.evenRow] : teamRankingTableStyles.row;
