/*
 * Renders one entry of the player's match results and links it to the match's own scene. The
 * league identity props are not shown; they travel with the match id into the route parameters
 * when the upper line is pressed. ResultHeadLine gets the press handler, while the figures below
 * it stay outside the tappable area.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { Segment } from '../../ui/controls/Segment';
import type { LeaguePlayerGameResult } from './PlayerPageAnswer';
import { nullableText, statsText } from '../LeagueTexts';
import { ResultHeadLine } from './ResultHeadLine';
import { ScoreBox } from './ScoreBox';

/**
 * Extends the league identity because the entry itself carries just a match id, and the match
 * scene is pushed with both.
 */
export interface PlayerMatchResultRowProps extends LeagueIdentity {
  result: LeaguePlayerGameResult;
  testID?: string;
}

/** One league match of a player: the result, date and opponent (opening the match), then four figures. */
export const PlayerMatchResultRow = memo(function PlayerMatchResultRow({
  result,
  leagueId,
  leagueKind,
  divisionId,
  seasonId,
  testID = 'player-match-result-row',
}: PlayerMatchResultRowProps) {
  const { t } = useTranslation('page');
  // Copied to a constant so that the null check below still narrows its type inside the arrow
  // function; `result.matchId` would be nullable again there.
  const { matchId } = result;
  // An entry without a match id names no match to open.
  const handlePressTeam =
    matchId === null
      ? undefined
      : () => SceneRouter.push('leagueMatchResult', { matchId, leagueId, leagueKind, divisionId, seasonId });
  // The head line's test id derives from the row's: the default gives
  // `player-match-result-row-open`.
  return (
    <Segment style={styles.row}>
      <View testID={testID}>
        <ResultHeadLine
          testID={`${testID}-open`}
          result={result.result}
          date={result.gameDate}
          enemyTeamName={result.enemyTeamName}
          onPress={handlePressTeam}
        />
        <View style={styles.figures}>
          <ScoreBox
            title={t('league.player.resultTab.participation')}
            value={nullableText(result.gameCount)}
          />
          <ScoreBox title="pts." value={nullableText(result.points)} />
          <ScoreBox title="01" value={statsText(result.stats01)} />
          <ScoreBox title="CRICKET" value={statsText(result.criStats)} />
        </View>
      </View>
    </Segment>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 140 },
  figures: { flexDirection: 'row', marginTop: 8 },
});
