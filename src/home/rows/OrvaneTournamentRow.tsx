/*
 * Draws a tour event as a home list row and opens its stage on a press. It passes no picture, so
 * the row's left column stays empty.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { Tag } from '../../ui/chips/Tag';
import { HomeListRow } from './HomeListRow';
import type { License } from './OrvaneActiveInfo';
import type { PageTranslate } from '../TabPage';

export interface OrvaneTournamentRowProps {
  license: License;
  tournamentName?: string | null;
  place?: string | null;
  underway?: boolean;
  t: PageTranslate;
  style?: StyleProp<ViewStyle>;
}

/** The tour event under way for the player's licence; opens the tour stage. */
export const OrvaneTournamentRow = memo(function OrvaneTournamentRow({
  license,
  tournamentName,
  place,
  underway,
  t,
  style,
}: OrvaneTournamentRowProps) {
  // The licence is handed on as received, so one kept as text because it lies beyond 2^53 does not
  // lose digits on the way.
  const onPress = useCallback(() => SceneRouter.push('orvaneStageParent', { license }), [license]);
  return (
    <HomeListRow
      testID="orvane-row"
      tags={underway ? <Tag danger value={t('general:eventStatus.onGoing')} /> : null}
      title={tournamentName}
      lines={[place]}
      onPress={onPress}
      style={style}
    />
  );
});
