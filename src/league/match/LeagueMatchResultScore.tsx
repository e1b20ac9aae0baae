/*
 * Draws the score block of a league match from the match record and the league identity.
 * matchStatus decides two things: a value above 0 counts as started and brings out the result
 * words, the points and the sub-scores, while WIN and LOSE need the finished status as well. The
 * two Side columns get their word and the started flag from the block and decide for themselves
 * whether the team name can be pressed. A press pushes the league team page with the team id and
 * the identity passed down.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueIdentity } from '../../navigation/SceneParams';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Theme } from '../../ui/Theme';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueMatchResultInfo } from './LeagueMatchResultAnswer';
import { isKXLeague } from '../LeagueFamily';
import { nullableText } from '../LeagueTexts';
import type { Id } from '../../lib/AnswerFields';

export interface LeagueMatchResultScoreProps extends LeagueIdentity {
  matchResult: LeagueMatchResultInfo;
}

/**
 * The matchStatus at which win and loss are read; a started match with another status shows "-" on
 * both sides.
 */
const FINISHED = 2;
const WON = 1;

/** A name as received; "--" when it is missing or empty. */
export const nullableDoubleText = (value: string | null): string =>
  value === null || value === '' ? '--' : value;

type Word = 'WIN' | 'LOSE' | '-';

/**
 * The result words of both sides. Each side's win is its own result on a finished match; when both
 * sides claim the win the home side has it, and a finished match that neither side won shows no
 * loss on either side.
 */
export function resultWords(match: LeagueMatchResultInfo): { home: Word; away: Word } {
  if (match.matchStatus !== FINISHED) return { home: '-', away: '-' };
  const homeWon = match.homeTeamResult === WON;
  // Home is tested first and shuts out an away win: results 1 and 1 give homeWon true and awayWon
  // false, so WIN and LOSE.
  const awayWon = !homeWon && match.awayTeamResult === WON;
  // Without this return, results 0 and 0 would fall through to LOSE on both sides.
  if (!homeWon && !awayWon) return { home: '-', away: '-' };
  return { home: homeWon ? 'WIN' : 'LOSE', away: awayWon ? 'WIN' : 'LOSE' };
}

interface SideProps extends LeagueIdentity {
  side: 'home' | 'away';
  word: Word;
  started: boolean;
  teamId: Id | null;
  teamName: string | null;
  myTeamId: Id | null;
}

/**
 * What remains in identity after the named props are the LeagueIdentity fields, which go to the
 * team page unchanged.
 */
function Side({ side, word, started, teamId, teamName, myTeamId, ...identity }: SideProps) {
  const kx = isKXLeague(identity.leagueKind);
  // The null test keeps a side without an id from counting as the own team when myTeamId is null
  // too.
  const mine = teamId !== null && teamId === myTeamId;
  // An id of 0 is treated like a missing one, and the own team has no link.
  const pressable = teamId !== null && teamId !== 0 && !mine;
  const openTeam = () => {
    // The link is disabled for a null id already; the test here narrows teamId to Id for the
    // params.
    if (teamId !== null) SceneRouter.push('leagueTeam', { teamId, ...identity });
  };
  // The result box is drawn even before the start, with its fixed height of 50, so both columns
  // keep their layout once the words appear.
  return (
    <View style={styles.side}>
      <View style={styles.resultBox}>
        {started ? (
          <Text
            testID={`score-${side}-result`}
            style={[styles.word, word === 'WIN' && styles.win, word === 'LOSE' && styles.lose]}
          >
            {word}
          </Text>
        ) : null}
      </View>
      {kx ? <Text style={styles.caption}>{side === 'home' ? 'HOME' : 'AWAY'}</Text> : null}
      <TouchableLock disabled={!pressable} onPress={openTeam} style={styles.nameLine}>
        <Text
          testID={`score-${side}-name`}
          style={[styles.name, pressable && styles.pressable, mine && styles.mine]}
        >
          {nullableDoubleText(teamName)}
        </Text>
      </TouchableLock>
    </View>
  );
}

/** The score block of a league match: both teams with their result words, the score, game and bonus points. */
export const LeagueMatchResultScore = memo(function LeagueMatchResultScore({
  matchResult: match,
  ...identity
}: LeagueMatchResultScoreProps) {
  const kx = isKXLeague(identity.leagueKind);
  // A null status counts as 0, so the block shows "VS"; 1 and 2 both count as started.
  const started = (match.matchStatus ?? 0) > 0;
  const words = resultWords(match);
  const labelStyle = [styles.label, kx && styles.kxLabel];
  return (
    <View testID="league-match-score">
      <View style={styles.columns}>
        <Side
          side="home"
          word={words.home}
          started={started}
          teamId={match.homeTeamId}
          teamName={match.homeTeamName}
          myTeamId={match.myTeamId}
          {...identity}
        />
        <View style={styles.score}>
          {started ? (
            <Text testID="score-total" style={styles.total}>
              {`${nullableText(match.homeTotalPoints)} - ${nullableText(match.awayTotalPoints)}`}
            </Text>
          ) : (
            <Text testID="score-total" style={kx ? styles.total : styles.vs}>
              VS
            </Text>
          )}
        </View>
        <Side
          side="away"
          word={words.away}
          started={started}
          teamId={match.awayTeamId}
          teamName={match.awayTeamName}
          myTeamId={match.myTeamId}
          {...identity}
        />
      </View>
      {started ? (
        <View style={styles.subScores} testID="score-sub-scores">
          <View style={styles.subRow} testID="score-game">
            <Text style={styles.subValue}>{nullableText(match.homeGamePoints)}</Text>
            <Text style={labelStyle}>GAME</Text>
            <Text style={styles.subValue}>{nullableText(match.awayGamePoints)}</Text>
          </View>
          <View style={styles.subRow} testID="score-bonus">
            <Text style={styles.subValue}>{nullableText(match.homeBonusPoints)}</Text>
            <Text style={labelStyle}>BONUS</Text>
            <Text style={styles.subValue}>{nullableText(match.awayBonusPoints)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shared by the HOME and AWAY captions and the own team's name.
 */
const BLUE = '#1976d2';

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1, alignItems: 'stretch' },
  resultBox: {
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: '#CED3DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontWeight: 'bold', fontSize: 30 },
  win: { color: '#fdd835' },
  lose: { color: '#3559aa' },
  caption: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: Theme.numberFontFamily,
    color: BLUE,
    backgroundColor: '#F0F1F3',
  },
  nameLine: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  pressable: { textDecorationLine: 'underline' },
  mine: { color: BLUE },
  score: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  total: { fontFamily: Theme.numberFontFamily, fontSize: 50 },
  vs: { fontSize: 20 },
  subScores: { borderTopWidth: 4, borderTopColor: '#FBFBFB', paddingVertical: 4 },
  subRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  subValue: { fontFamily: Theme.numberFontFamily, fontSize: 18 },
  label: { width: 70, textAlign: 'center' },
  kxLabel: { marginHorizontal: 20 },
});
