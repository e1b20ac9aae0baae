import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { countText } from '../ResultTexts';
import {
  COUNT_CELL_WIDTH,
  HEADER_GROUND,
  LINE_COLOUR,
  ResultTableRow,
  tableCells as cells,
} from './ResultTableRow';
import { sameId, type Id } from '../TeamIds';
import type { RoundRobinTeam } from './TournamentAnswer';

export interface ResultTableProps {
  /** Games each team plays in the block; the table has one result column more, one per team. */
  gameCount: number | null;
  myTeamId: Id | null;
  /** The block's number, shown after "No.". */
  machineNo: Id | null;
  matchTeams: RoundRobinTeam[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Result columns: one per team of the block. A game count that is not a whole number from 0, or that
 * gives a team more games than the listed teams can play against it, is not usable: then one column
 * per team listed, so that the table never grows beyond its rows.
 */
function columnCount(gameCount: number | null, teams: number): number {
  const usable = gameCount !== null && Number.isInteger(gameCount) && gameCount >= 0 && gameCount < teams;
  return usable ? gameCount + 1 : teams;
}

const HeaderText = ({ children }: { children: string }) => <Text style={cells.number}>{children}</Text>;

/** The round-robin block as a cross table, scrolling sideways as a whole. */
export const ResultTable = memo(function ResultTable({
  gameCount,
  myTeamId,
  machineNo,
  matchTeams,
  style,
}: ResultTableProps) {
  const columns = columnCount(gameCount, matchTeams.length);
  const header = [cells.cell, cells.centred, styles.header];
  return (
    <ScrollView horizontal style={style} testID="result-table">
      <View style={styles.table}>
        <View style={cells.row} testID="result-table-header">
          <View style={[...header, cells.rowNumber]} />
          <View style={[...header, cells.team]}>
            <HeaderText>{`No.${countText(machineNo)}`}</HeaderText>
          </View>
          {Array.from({ length: columns }, (_, column) => (
            <View key={column} style={header}>
              <HeaderText>{String(column + 1)}</HeaderText>
            </View>
          ))}
          <View style={[...header, cells.count, styles.split]}>
            <View style={[styles.half, styles.upperHalf]}>
              <HeaderText>GAME</HeaderText>
            </View>
            <View style={styles.half}>
              <HeaderText>WIN</HeaderText>
            </View>
          </View>
          <View style={[...header, styles.legs, styles.split]}>
            <View style={[styles.half, styles.upperHalf]}>
              <HeaderText>LEG</HeaderText>
            </View>
            <View style={[styles.half, styles.legParts]}>
              {['WIN', 'LOSE', '±'].map((part) => (
                <View key={part} style={styles.legPart}>
                  <HeaderText>{part}</HeaderText>
                </View>
              ))}
            </View>
          </View>
          <View style={[...header, cells.count]}>
            <HeaderText>RANK</HeaderText>
          </View>
        </View>
        {matchTeams.map((team, index) => (
          <ResultTableRow
            key={team.teamId === null ? `#${index}` : `${String(team.teamId)}#${index}`}
            {...team}
            rowNum={index + 1}
            gameCount={columns}
            active={sameId(team.teamId, myTeamId)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: LINE_COLOUR, marginBottom: 20, alignSelf: 'flex-start' },
  header: { backgroundColor: HEADER_GROUND },
  split: { justifyContent: 'flex-start', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upperHalf: { borderBottomWidth: 1, borderBottomColor: LINE_COLOUR },
  legs: { width: COUNT_CELL_WIDTH * 3 },
  legParts: { flexDirection: 'row', alignItems: 'stretch' },
  legPart: { width: COUNT_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
