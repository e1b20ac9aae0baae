/*
 * Shows the final ranking of a flight in a dialog: the tournament's name and flight, one row per
 * ranked team, then two lines of team counts. The caller holds a ref and calls `open` on it, which
 * is passed on to the message layout that keeps the dialog's open state. A row takes its colour
 * and trophy from the team's ranking, while its highlight comes from comparing the team's id with
 * the player's.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { MessageModalLayout, type MessageModalLayoutHandle } from '../../ui/layouts/MessageModalLayout';
import { Tag } from '../../ui/chips/Tag';
import { Theme } from '../../ui/Theme';
import { countText, nameText } from '../ResultTexts';
import { sameId, type Id } from '../TeamIds';
import type { RankedTeam, TournamentSummary } from './TournamentAnswer';
import { TrophyImages } from './TrophyImages';

/**
 * The rows are drawn in the order of `teamRankList`; nothing here sorts by ranking, so the
 * caller's order is what the player sees.
 */
export interface FinalResultProps {
  tournament: TournamentSummary;
  myTeamId: Id | null;
  teamRankList: RankedTeam[];
}

/**
 * The handle has no close method, so a caller can open the dialog but closing is left to the
 * layout.
 */
export interface FinalResultHandle {
  /** Shows the dialog. */
  open(): void;
}

/**
 * Shared by third place and by the places below it, which differ only in the trophy.
 */
const BRONZE = '#ae9b6a';

/** The mark colour and the trophy of a place: gold, silver and bronze for 1 to 3, the bronze colour below. */
export function rankingMark(ranking: number | null): { colour: string; trophy: ImageSourcePropType | null } {
  if (ranking === 1) return { colour: '#fdd835', trophy: TrophyImages.gold };
  if (ranking === 2) return { colour: '#b4b4b4', trophy: TrophyImages.silver };
  if (ranking === 3) return { colour: BRONZE, trophy: TrophyImages.bronze };
  // A null ranking matches none of the cases above and ends here too, so an unranked team looks
  // like place 4: bronze mark, no trophy.
  return { colour: BRONZE, trophy: null };
}

/**
 * The trophy is positioned absolutely and takes no room in the row, and it comes before the texts
 * so that they are drawn over it. When `mine` is false the style array holds false, which React
 * Native ignores.
 */
function RankRow({ team, mine }: { team: RankedTeam; mine: boolean }) {
  const mark = rankingMark(team.ranking);
  return (
    <View style={styles.row} testID="final-result-row">
      {mark.trophy ? (
        <Image source={mark.trophy} resizeMode="contain" style={styles.trophy} testID="final-result-trophy" />
      ) : null}
      <View style={[styles.mark, { backgroundColor: mark.colour }]} testID="final-result-mark" />
      <Text style={styles.ranking}>{countText(team.ranking)}</Text>
      <Text style={[styles.teamName, mine && styles.mine]}>{nameText(team.teamName)}</Text>
    </View>
  );
}

/** The final ranking of a flight as a podium list, in a dialog that the caller opens. */
export const FinalResult = forwardRef<FinalResultHandle, FinalResultProps>(function FinalResult(
  { tournament, myTeamId, teamRankList },
  ref,
) {
  const { t } = useTranslation('page');
  // The hook renders the dialog again when the window changes size, for example on rotation, so
  // the height limit follows: a window 800 high allows 720.
  const window = useWindowDimensions();
  const layout = useRef<MessageModalLayoutHandle>(null);
  // The layout's ref is read when `open` is called, not when the handle is made, so the empty
  // dependency list is enough and the handle keeps its identity. Before the layout is mounted the
  // call does nothing.
  useImperativeHandle(ref, () => ({ open: () => layout.current?.open() }), []);
  const teams = t('tournament.player.teamUnit');

  // Row keys join the team id and the index because ids can be missing or repeated: id 11 in the
  // first row gives "11#0", and a missing id in the sixth gives "#5".
  return (
    <MessageModalLayout
      ref={layout}
      testID="final-result"
      containerStyle={{ maxHeight: window.height * 0.9 }}
      contentStyle={styles.content}
    >
      <View style={styles.header}>
        <Text style={styles.tournamentName}>{nameText(tournament.tournamentName)}</Text>
        <Tag value={tournament.flightName ?? ''} />
      </View>
      <View style={styles.list}>
        {teamRankList.map((team, index) => (
          <RankRow
            key={team.teamId === null ? `#${index}` : `${String(team.teamId)}#${index}`}
            team={team}
            mine={sameId(team.teamId, myTeamId)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerLine}>
          {`${t('tournament.player.finalParticipantion')} ${countText(tournament.finalTournamentTeamCount)} ${teams}`}
        </Text>
        <Text style={styles.footerLine}>
          {`${t('tournament.player.participation')} ${countText(tournament.totalEntryTeamCount)} ${teams}`}
        </Text>
      </View>
    </MessageModalLayout>
  );
});

/**
 * The content has no side padding so that the list's lines can run to its edges; the header brings
 * its own. The trophy fits the row, as 5 + 55 stays below 65, and `alignSelf: 'stretch'` lets the
 * mark fill the row's height although the row centres its children.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  header: { alignItems: 'center', marginBottom: 15, paddingHorizontal: 10 },
  tournamentName: { fontWeight: 'bold', textAlign: 'center', marginBottom: 5 },
  list: { borderTopWidth: 1, borderTopColor: '#ddd' },
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  trophy: { position: 'absolute', right: 0, top: 5, width: 80, height: 55 },
  mark: { width: 3, alignSelf: 'stretch' },
  ranking: { fontFamily: Theme.numberFontFamily, fontSize: 40, width: 60, textAlign: 'center' },
  teamName: { flex: 1, fontWeight: 'bold', paddingRight: 10 },
  mine: { color: Theme.palette.primary },
  footer: { alignItems: 'center', marginTop: 15 },
  footerLine: { textAlign: 'center' },
});
