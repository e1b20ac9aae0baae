/*
 * Draws one line of the flight progress from a match and the player's team id. The match status is
 * first reduced to one of three states, which picks the cell colours from a table and decides on
 * the "NOW PLAYING..." text. Two further marks are laid over that look: the own team's name is
 * bold, and a moved machine is red. Where styles overlap, their order in the style arrays decides
 * the result.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/Theme';
import type { ProgressMatch } from '../../EventRecords';
import { nameText, numberText } from '../../EventTexts';
import { sameId, type Id } from '../../TeamIds';

const BLUE = '#1976d2';
const GREY = '#aaaaaa';

export interface TournamentGoingProgressRowProps {
  match: ProgressMatch;
  myTeamId: Id | null;
  /**
   * Applied after the row's own styles, so a caller can override them; the dialog uses this to
   * drop the top border of its first line.
   */
  style?: StyleProp<ViewStyle>;
}

type MatchState = 'done' | 'playing' | 'waiting';

/**
 * Anything but 0 and 1 counts as waiting, so 2, null and an unexpected number such as 7 all get a
 * valid look.
 */
function stateOf(matchStatus: number | null): MatchState {
  if (matchStatus === 0) return 'done';
  if (matchStatus === 1) return 'playing';
  return 'waiting';
}

/**
 * The key type forces an entry for each state, so the lookup cannot miss. A state without
 * matchCell leaves the middle cell without a background of its own.
 */
const LOOK: Record<
  MatchState,
  { rule: string; numberCell: string; number: string; matchCell?: string; machineCell: string }
> = {
  waiting: { rule: BLUE, numberCell: '#edf4fb', number: BLUE, machineCell: '#edf4fb' },
  playing: { rule: BLUE, numberCell: BLUE, number: '#fff', matchCell: '#edf4fb', machineCell: '#d1e4f6' },
  done: { rule: GREY, numberCell: '#dddddd', number: GREY, machineCell: '#dddddd' },
};

/** One match of the flight progress: number, the two teams, the machine; the player's team picked out. */
export const TournamentGoingProgressRow = memo(function TournamentGoingProgressRow({
  match,
  myTeamId,
  style,
}: TournamentGoingProgressRowProps) {
  const state = stateOf(match.matchStatus);
  const look = LOOK[state];
  const done = state === 'done';
  // Independent of the state, so a done match can also be marked as moved. A null status counts as
  // not moved.
  const moved = match.machineChangeStatus === 1;
  // When the match is not done this is false, which React Native ignores inside a style array.
  const grey: StyleProp<TextStyle> = done && styles.grey;

  // Later entries win, so grey must stay last. For the own team of a done match the colours go
  // from #000 to #aaaaaa, and the bold of mineDone survives because grey sets no weight.
  const nameStyle = (teamId: Id | null): StyleProp<TextStyle> => [
    styles.name,
    sameId(teamId, myTeamId) && (done ? styles.mineDone : styles.mine),
    grey,
  ];

  // In the machine number movedNo comes after grey: with matchStatus 0 and machineChangeStatus 1
  // the number is red while both labels above it stay grey.
  return (
    <View testID={`progress-row-${state}`} style={[styles.row, { borderTopColor: look.rule }, style]}>
      <View style={[styles.numberCell, { backgroundColor: look.numberCell }]}>
        <Text style={[styles.number, { color: look.number }]}>{numberText(match.index)}</Text>
      </View>
      <View
        style={[
          styles.matchCell,
          state === 'playing' ? styles.playingCell : styles.spacedCell,
          look.matchCell ? { backgroundColor: look.matchCell } : null,
        ]}
      >
        <View style={styles.vsColumn}>
          <Text style={[styles.vs, grey]}>VS</Text>
        </View>
        <View style={styles.names}>
          {state === 'playing' ? <Text style={styles.nowPlaying}>NOW PLAYING...</Text> : null}
          <Text numberOfLines={1} style={nameStyle(match.teamId1)}>
            {nameText(match.teamName1)}
          </Text>
          <View style={styles.nameRule} />
          <Text numberOfLines={1} style={nameStyle(match.teamId2)}>
            {nameText(match.teamName2)}
          </Text>
        </View>
      </View>
      <View
        testID={moved ? 'progress-machine-moved' : 'progress-machine'}
        style={[styles.machineCell, { backgroundColor: moved ? '#f8dddd' : look.machineCell }]}
      >
        <Text style={[styles.machineLabel, grey]}>MACHINE</Text>
        <Text style={[styles.machineLabel, grey]}>NO.</Text>
        <Text style={[styles.machineNo, grey, moved && styles.movedNo]}>
          {numberText(match.machineNumber)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 2 },
  numberCell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: Theme.numberFontFamily, fontSize: 20 },
  matchCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spacedCell: { paddingVertical: 5 },
  playingCell: { paddingVertical: 0 },
  vsColumn: { width: 50, alignItems: 'center' },
  vs: { fontWeight: 'bold' },
  names: { flex: 1, paddingRight: 5 },
  nowPlaying: { fontSize: 11, color: BLUE },
  name: { color: '#000' },
  mine: { fontWeight: 'bold', color: BLUE },
  mineDone: { fontWeight: 'bold' },
  nameRule: { height: 2, backgroundColor: '#eeeeee', marginVertical: 2 },
  machineCell: { width: 80, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  machineLabel: { color: '#666666', fontSize: 12 },
  machineNo: { fontFamily: Theme.numberFontFamily, fontSize: 22, color: BLUE },
  movedNo: { color: '#d32f2f' },
  grey: { color: GREY },
});
