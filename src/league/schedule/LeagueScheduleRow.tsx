/*
 * Draws one match of the league schedule as a row that opens the match's result when tapped. The
 * league kind chooses between two bodies, a KX layout with HOME and AWAY captions and a plain one
 * with the match shop on top, and both put the same MatchContent between the two sides. The match
 * status then decides whether that middle part shows points or the starting time. Two separate
 * marks point out the player: the row is shaded by comparing team ids, while the plain layout
 * colours a side by the match's inMyTeam.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueIdentity, LeagueMatchResultParams } from '../../navigation/SceneParams';
import { Icon } from '../../ui/icons/Icon';
import { Segment } from '../../ui/controls/Segment';
import { Tag } from '../../ui/chips/Tag';
import { Theme } from '../../ui/Theme';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import type { LeagueScheduleMatch } from '../ScheduleAnswer';
import { isKXLeague } from '../LeagueFamily';
import { LeagueImages } from '../LeagueImages';
import { LeagueSchedulePoints } from './LeagueSchedulePoints';
import type { Id } from '../../lib/AnswerFields';

/**
 * The inherited league fields go along with a tap as scene parameters; leagueKind also picks the
 * layout.
 */
export interface LeagueScheduleRowProps extends LeagueIdentity {
  match: LeagueScheduleMatch;
  /** The player's own team: its matches are highlighted. */
  myTeamId: Id | null;
}

const PRIMARY = Theme.palette.primary;
/**
 * Only a missing name becomes "--"; an empty string is drawn as it is.
 */
const name = (text: string | null) => text ?? '--';

/** The match's points while it is played or once finished, else its starting time. */
function MatchContent({ match, leagueKind }: { match: LeagueScheduleMatch; leagueKind: number }) {
  const { matchStatus } = match;
  // Status 1 is being played and 2 is finished. Any other value, null included, falls through to
  // the starting time.
  if (matchStatus === 1 || matchStatus === 2) {
    // Results are handed on at status 2 only: a match at status 1 with homeTeamResult 1 still
    // passes undefined for both sides.
    const finished = matchStatus === 2;
    return (
      <LeagueSchedulePoints
        matchStatus={matchStatus}
        leagueKind={leagueKind}
        homeTeamPoints={match.homeTeamPoints}
        awayTeamPoints={match.awayTeamPoints}
        homeTeamResult={finished ? match.homeTeamResult : undefined}
        awayTeamResult={finished ? match.awayTeamResult : undefined}
      />
    );
  }
  // The KX layout shows the bare time in the number font, without "VS". A missing time leaves an
  // empty text here and in the plain form below.
  if (isKXLeague(leagueKind)) {
    return (
      <Text numberOfLines={1} style={styles.kxTime}>
        {match.startingTime ?? ''}
      </Text>
    );
  }
  return (
    <View style={styles.centred}>
      <Text style={styles.vs}>VS</Text>
      <Text numberOfLines={1} style={styles.time}>
        {match.startingTime ?? ''}
      </Text>
    </View>
  );
}

/**
 * One column of the KX layout, used for both sides; `away` changes nothing but the colour of the
 * shop name.
 */
function KXSide({
  caption,
  team,
  shop,
  away,
}: {
  caption: string;
  team: string | null;
  shop: string | null;
  away?: boolean;
}) {
  return (
    <View style={styles.side}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.kxTeam}>{name(team)}</Text>
      <View style={styles.rule} />
      <Text style={[styles.kxShop, away && styles.awayShop]}>{name(shop)}</Text>
    </View>
  );
}

/**
 * The KX layout ignores inMyTeam and has no tag for a match being played. A matchType of 1 gives
 * the local icon and any other value the remote one; the test id and the image must follow the
 * same condition.
 */
function KXBody({ match, leagueKind }: { match: LeagueScheduleMatch; leagueKind: number }) {
  return (
    <View style={styles.columns}>
      <KXSide caption="HOME" team={match.homeTeamName} shop={match.homeShopName} />
      <View style={styles.middle}>
        <Image
          testID={match.matchType === 1 ? 'match-icon-local' : 'match-icon-remote'}
          source={match.matchType === 1 ? LeagueImages.MatchIconLocal : LeagueImages.MatchIconRemote}
          style={styles.matchIcon}
          resizeMode="contain"
        />
        <MatchContent match={match} leagueKind={leagueKind} />
      </View>
      <KXSide caption="AWAY" team={match.awayTeamName} shop={match.awayShopName} away />
    </View>
  );
}

/**
 * `mine` colours the team and its shop together. Its style comes last in each list so that it wins
 * over the base style.
 */
function Side({ team, shop, mine }: { team: string | null; shop: string | null; mine: boolean }) {
  return (
    <View style={styles.side}>
      <Text style={[styles.team, mine && styles.mine]}>{name(team)}</Text>
      <Text style={[styles.shop, mine && styles.mine]}>{name(shop)}</Text>
    </View>
  );
}

/**
 * inMyTeam names the player's side: 1 colours the home side, 2 the away side, and any other value
 * neither. The tag depends on status 1 alone, so it goes away once the match is finished.
 */
function PlainBody({ match, leagueKind }: { match: LeagueScheduleMatch; leagueKind: number }) {
  return (
    <View>
      <Text style={styles.matchShop}>{name(match.matchShopName)}</Text>
      {match.matchStatus === 1 ? <Tag danger value="NOW PLAYING" style={styles.playing} /> : null}
      <View style={styles.columns}>
        <Side team={match.homeTeamName} shop={match.homeShopName} mine={match.inMyTeam === 1} />
        <View style={styles.content}>
          <MatchContent match={match} leagueKind={leagueKind} />
        </View>
        <Side team={match.awayTeamName} shop={match.awayShopName} mine={match.inMyTeam === 2} />
      </View>
    </View>
  );
}

/** One match of the schedule; a tap opens its result. */
export const LeagueScheduleRow = memo(function LeagueScheduleRow({
  match,
  myTeamId,
  leagueId,
  leagueKind,
  seasonId,
  divisionId,
}: LeagueScheduleRowProps) {
  const { matchId } = match;
  // The null check comes first so that a player without a team never matches a side whose id is
  // null. The comparison is strict, so ids must have the same form on both sides: 412 equals 412
  // but not '412'.
  const mine = myTeamId !== null && (myTeamId === match.homeTeamId || myTeamId === match.awayTeamId);
  // Without a match id there is no result to ask for, so the handler stays undefined, which also
  // disables the touch area below.
  const handlePressRow =
    matchId === null
      ? undefined
      : () => {
          const params: LeagueMatchResultParams = { leagueId, divisionId, seasonId, leagueKind, matchId };
          // The machine type is added only when known, so the result scene gets no such key rather
          // than a null one.
          if (match.machineType !== null) params.machineType = match.machineType;
          SceneRouter.push('leagueMatchResult', params);
        };
  return (
    <Segment style={[styles.segment, mine && styles.myMatch]}>
      <TouchableLock disabled={!handlePressRow} onPress={handlePressRow} style={styles.touch}>
        <View style={styles.body} testID={`schedule-row-${matchId ?? 'none'}`}>
          {isKXLeague(leagueKind) ? (
            <KXBody match={match} leagueKind={leagueKind} />
          ) : (
            <PlainBody match={match} leagueKind={leagueKind} />
          )}
        </View>
        <Icon type="FontAwesome" name="angle-right" color="#999" />
      </TouchableLock>
    </Segment>
  );
});

/**
 * The middle columns have fixed widths, 100 in the KX layout and 110 in the plain one, and the
 * sides share the rest equally through flex 1. In a plain body 310 wide each side gets (310 - 110)
 * / 2 = 100, so the middle stays centred however long the names are.
 */
const styles = StyleSheet.create({
  segment: { paddingHorizontal: 10 },
  myMatch: { backgroundColor: '#edf4fb' },
  touch: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 8 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  caption: { fontFamily: Theme.numberFontFamily, color: PRIMARY },
  kxTeam: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#ddd', marginVertical: 4 },
  kxShop: { fontSize: 10, textAlign: 'center' },
  awayShop: { color: '#A7A7A7' },
  middle: {
    width: 100,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  matchIcon: { width: 40, height: 20, marginBottom: 4 },
  kxTime: { fontFamily: Theme.numberFontFamily, fontSize: 20 },
  matchShop: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  playing: { alignSelf: 'center', marginTop: 4 },
  content: { width: 110, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  vs: { fontWeight: 'bold', fontSize: 28 },
  time: { fontWeight: 'bold' },
  team: { fontWeight: 'bold', textAlign: 'center' },
  shop: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  mine: { color: PRIMARY },
});
