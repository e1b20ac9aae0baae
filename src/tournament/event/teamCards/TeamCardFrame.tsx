import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { SegmentWithHeader } from '../../../ui/containers/SegmentWithHeader';
import { nameText } from '../../EventTexts';
import type { Id } from '../../TeamIds';

export interface TeamCardFrameProps {
  tournamentId: Id | null;
  tournamentName: string | null;
  /** The state tag at the right end of the header. */
  tag?: ReactNode;
  children?: ReactNode;
}

/** The frame of every team card: the tournament's name in the blue header, the card's body under it. */
export const TeamCardFrame = memo(function TeamCardFrame({
  tournamentId,
  tournamentName,
  tag,
  children,
}: TeamCardFrameProps) {
  return (
    <View testID={`team-card-${tournamentId ?? 'unknown'}`}>
      <SegmentWithHeader title={nameText(tournamentName)} titleRightNode={tag}>
        {children}
      </SegmentWithHeader>
    </View>
  );
});
