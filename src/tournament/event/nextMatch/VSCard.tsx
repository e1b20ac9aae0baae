/*
 * Draws a match card from its props alone, with no state and no press handling. The upper block
 * sets the opponent on the left against the time and machine box on the right. Two independent
 * codes drive the look: the machine change code picks the colours of the machine box, and the
 * match status decides whether a lower line appears and how strongly it is drawn. Colours are
 * compared as exact strings in the tests, so even the letter case of a hex value counts there.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MetaTag } from '../../../ui/chips/MetaTag';
import { SmallTag } from '../../../ui/chips/SmallTag';
import { Theme } from '../../../ui/Theme';
import { nameText, numberText } from '../../EventTexts';
import type { Id } from '../../TeamIds';

export interface VSCardProps {
  /** The round of the match. */
  stage: string;
  /** The opposing team's name. */
  teamName: string | null;
  /** The opposing team's id; no id box when absent or 0. */
  teamId?: Id | null;
  /** The match time, already written by the caller; nothing shown when absent. */
  time?: string | null;
  machineNo: number | string | null;
  /** 1: the match was moved to another machine. */
  machineChangeStatus: number | null;
  /** Null or absent: no status line; 0 plain; 1 important; any other value ordinary. */
  matchStatus?: number | null;
  /**
   * Read only when `matchStatus` is present. A null message then leaves the line standing with its
   * STATUS tag and an empty text.
   */
  matchStatusMessage?: string | null;
  /**
   * Handed in by the caller, so the card does not subscribe to the language itself. Only the
   * machine label goes through it; "VS", "ID:" and "STATUS" are fixed texts.
   */
  t: TFunction<'page'>;
}

const RED = '#d32f2f';

/** The card of one match of the player's team: round, opponent, time, machine and status line. */
export const VSCard = memo(function VSCard({
  stage,
  teamName,
  teamId,
  time,
  machineNo,
  machineChangeStatus,
  matchStatus,
  matchStatusMessage,
  t,
}: VSCardProps) {
  // Null and every code other than 1 fall back to the plain box.
  const moved = machineChangeStatus === 1;
  // Compared with null and undefined rather than tested for truth, because 0 is a real status and
  // must still show its line.
  const hasStatus = matchStatus !== null && matchStatus !== undefined;
  const important = matchStatus === 1;
  // Separate from `important`, so three looks come out of two flags. Status 0 gives the pale tag
  // and plain border, 1 the red tag, dark border and bold message, and 2 the red tag with plain
  // border and normal weight.
  const pale = matchStatus === 0;

  return (
    <View testID="vs-card" style={styles.card}>
      <View style={styles.match}>
        <View style={styles.left}>
          <Text style={styles.stage}>{stage}</Text>
          <View style={styles.versus}>
            <Text style={styles.vs}>VS</Text>
            <View style={styles.opponent}>
              <Text style={styles.teamName}>{nameText(teamName)}</Text>
              {teamId ? <MetaTag value={`ID: ${teamId}`} style={styles.teamId} /> : null}
            </View>
          </View>
        </View>
        <View style={styles.right}>
          {time ? <Text style={styles.time}>{time}</Text> : null}
          <View
            testID={moved ? 'vs-machine-moved' : 'vs-machine'}
            style={[styles.machine, moved ? styles.movedMachine : styles.plainMachine]}
          >
            <Text style={[styles.machineLabel, moved ? styles.white : styles.plainLabel]}>
              {t('tournament.machineNo')}
            </Text>
            <Text style={[styles.machineNo, moved ? styles.white : styles.plainNo]}>
              {numberText(machineNo)}
            </Text>
          </View>
        </View>
      </View>
      {hasStatus ? (
        <View
          testID={important ? 'vs-status-important' : 'vs-status'}
          style={[styles.status, important ? styles.importantBorder : styles.plainBorder]}
        >
          <SmallTag
            value="STATUS"
            contentStyle={pale ? styles.paleTag : styles.redTag}
            textStyle={pale ? styles.paleTagText : styles.white}
          />
          <Text style={[styles.statusMessage, important && styles.bold]}>{matchStatusMessage ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The left column and the opponent box take the spare width, so a long team name wraps instead of
 * pushing the machine box out. `plainBorder` repeats the left border colour of `match`, so both
 * blocks carry the same bar unless the status is important.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  match: {
    flexDirection: 'row',
    backgroundColor: '#f8eeee',
    borderLeftWidth: 5,
    borderLeftColor: '#c2413a',
    padding: 10,
  },
  left: { flex: 1 },
  stage: { color: RED, fontSize: 14, marginBottom: 15 },
  versus: { flexDirection: 'row', alignItems: 'flex-start' },
  vs: { color: RED, fontSize: 20, fontWeight: 'bold', marginRight: 10 },
  opponent: { flex: 1, alignItems: 'flex-start' },
  teamName: { fontSize: 16, fontWeight: 'bold' },
  teamId: { marginTop: 4 },
  right: { alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  time: { color: '#878383', fontSize: 13, marginBottom: 4 },
  machine: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  plainMachine: { backgroundColor: '#F3DEDD' },
  movedMachine: { backgroundColor: '#C23E38' },
  machineLabel: { fontSize: 12 },
  plainLabel: { color: '#878383' },
  machineNo: { fontFamily: Theme.numberFontFamily, fontSize: 30, textAlign: 'center' },
  plainNo: { color: '#bf0c00' },
  white: { color: '#fff' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FCF8F8',
    borderLeftWidth: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  plainBorder: { borderLeftColor: '#c2413a' },
  importantBorder: { borderLeftColor: '#912E29' },
  paleTag: { backgroundColor: '#f3dedd', borderColor: '#f3dedd' },
  paleTagText: { color: '#222' },
  redTag: { backgroundColor: '#c23f38', borderColor: '#c23f38' },
  statusMessage: { flex: 1, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});
