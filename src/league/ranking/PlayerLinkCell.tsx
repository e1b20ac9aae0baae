import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import type { LeagueIdentity } from '../../navigation/SceneParams';
import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import { teamRankingTableStyles as table } from './teamRankingTableStyles';

export interface PlayerLinkCellProps extends LeagueIdentity {
  /** The player's key; a row without one opens nothing. */
  tuk: string | null;
  width: number;
  children?: ReactNode;
  testID?: string;
}

/** The name cell of a player row of a league table: the name, a chevron, and a tap that opens the player page. */
export const PlayerLinkCell = memo(function PlayerLinkCell({
  tuk,
  width,
  children,
  testID,
  leagueId,
  leagueKind,
  divisionId,
  seasonId,
}: PlayerLinkCellProps) {
  const handlePressPlayer =
    tuk === null
      ? undefined
      : () => SceneRouter.push('leaguePlayer', { tuk, leagueId, leagueKind, divisionId, seasonId });
  return (
    <TouchableLock
      disabled={!handlePressPlayer}
      onPress={handlePressPlayer}
      style={[table.nameCell, styles.cell, { width }]}
    >
      <View style={styles.names} testID={testID}>
        {children}
      </View>
      <Icon type="EvilIcons" name="chevron-right" style={table.chevron} />
    </TouchableLock>
  );
});

const styles = StyleSheet.create({
  cell: { paddingLeft: 10 },
  names: { flex: 1 },
});
