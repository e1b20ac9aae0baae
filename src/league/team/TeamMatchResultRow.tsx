/*
 * Draws one match of a team as two separate touch areas: the result line, which opens the match,
 * and the featured player's frame, which opens that player's page. Both go through SceneRouter
 * with the division's identity plus one id. Where that id is missing the handler stays undefined,
 * and the row is still drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { Icon } from '../../ui/icons/Icon';
import { Segment } from '../../ui/controls/Segment';
import { Tag } from '../../ui/chips/Tag';
import { Theme } from '../../ui/Theme';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueTeamMatchResult } from './TeamPageAnswer';
import { nullableText } from '../LeagueTexts';
import { ResultHeadLine } from '../player/ResultHeadLine';

/**
 * The identity fields are not drawn; they go into the parameters of the scene that a tap opens.
 */
export interface TeamMatchResultRowProps extends LeagueIdentity {
  result: LeagueTeamMatchResult;
  /**
   * Also the stem for the ids of the two touch areas, which end in -open and -player, so a list
   * should pass a different one for each row.
   */
  testID?: string;
}

/** One league match of a team: the result line (opening the match) and the match's featured player. */
export const TeamMatchResultRow = memo(function TeamMatchResultRow({
  result,
  leagueId,
  leagueKind,
  divisionId,
  seasonId,
  testID = 'team-match-result-row',
}: TeamMatchResultRowProps) {
  // The key is renamed to tuk because the leaguePlayer scene takes it under that name. As
  // constants, both ids stay narrowed to non-null inside the callbacks below.
  const { matchId, pickupTargetUserKey: tuk } = result;
  // Put together field by field, so that neither result nor testID ends up in a scene's
  // parameters.
  const identity = { leagueId, leagueKind, divisionId, seasonId };
  // An entry without a match id names no match to open.
  const handlePressTeam =
    matchId === null ? undefined : () => SceneRouter.push('leagueMatchResult', { ...identity, matchId });
  // Whether this handler exists decides both the disabled state and the chevron, so the arrow
  // shows just when a tap leads somewhere.
  const handlePressPlayer =
    tuk === null ? undefined : () => SceneRouter.push('leaguePlayer', { ...identity, tuk });
  // The result line and the player's frame are siblings, not nested, so a tap on the player does
  // not open the match as well. Missing points or a missing name show as a dash inside an
  // unchanged frame.
  return (
    <Segment>
      <View testID={testID}>
        <ResultHeadLine
          testID={`${testID}-open`}
          result={result.result}
          date={result.matchDate}
          enemyTeamName={result.enemyTeamName}
          onPress={handlePressTeam}
        />
        <Tag primary triangle value="FEATURED PLAYER" style={styles.tag} />
        <View style={styles.frame}>
          <Text style={styles.label}>pts.</Text>
          <View style={styles.separator} />
          <Text style={styles.points}>{nullableText(result.pickupPoints)}</Text>
          <View style={styles.separator} />
          <TouchableLock disabled={!handlePressPlayer} onPress={handlePressPlayer} style={styles.player}>
            <View style={styles.playerContent} testID={`${testID}-player`}>
              <Text numberOfLines={1} style={styles.playerName}>
                {nullableText(result.pickupPlayerName)}
              </Text>
              {handlePressPlayer ? (
                <Icon type="EvilIcons" name="chevron-right" style={styles.chevron} />
              ) : null}
            </View>
          </TouchableLock>
        </View>
      </View>
    </Segment>
  );
});

/**
 * flexShrink lets a long name be cut while the chevron keeps its room. The points' minWidth of 30
 * holds the second separator in the same place from row to row, as long as the number fits.
 */
const styles = StyleSheet.create({
  tag: { marginTop: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    minHeight: 40,
    paddingHorizontal: 10,
  },
  label: { color: '#888', fontWeight: 'bold' },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: '#ddd',
    marginHorizontal: 10,
    marginVertical: 6,
  },
  points: { fontFamily: Theme.numberFontFamily, fontSize: 20, minWidth: 30, textAlign: 'center' },
  player: { flex: 1 },
  playerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 38 },
  playerName: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  chevron: { color: '#000' },
});
