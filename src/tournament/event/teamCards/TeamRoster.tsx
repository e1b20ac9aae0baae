import { memo } from 'react';
import { View } from 'react-native';

import type { TournamentTeamMember } from '../../EventRecords';
import { RosterPlayer } from './RosterPlayer';

export interface TeamRosterProps {
  members: TournamentTeamMember[];
  /** Handed to every line; only the closing card gives it. */
  onNoChecklingClick?: () => void;
}

/** The roster of a team card: one line per member in roster order, the last without its rule. */
export const TeamRoster = memo(function TeamRoster({ members, onNoChecklingClick }: TeamRosterProps) {
  return (
    <View testID="team-roster">
      {members.map((member, index) => (
        <RosterPlayer
          key={`${member.teamMemberId ?? 'member'}-${index}`}
          {...member}
          onNoChecklingClick={onNoChecklingClick}
          last={index === members.length - 1}
        />
      ))}
    </View>
  );
});
