import { useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import type { PrimaryHandle } from '../../home/homeScreen/Primary';
import { ScenePlaceholder } from './ScenePlaceholder';

/**
 * The screens index with stand-ins only, so that scene-tree tests do not depend on the real
 * screens. The home stand-in counts `onComeback` calls.
 */
function placeholder(scene: string) {
  // Made once per entry while the map is built, so React sees the same component type on each
  // render and does not remount it.
  return function Placeholder(props: object) {
    return <ScenePlaceholder scene={scene} params={props} />;
  };
}

function Primary({ ref }: { ref?: Ref<PrimaryHandle> }) {
  const [comebacks, setComebacks] = useState(0);
  // The handle is made once, so it counts from the updater's argument: two calls in one batch go
  // from 0 to 2.
  useImperativeHandle(ref, () => ({ onComeback: () => setComebacks((count) => count + 1) }), []);
  return <Text testID="placeholder-primary">{`comebacks ${comebacks}`}</Text>;
}

export const placeholderScreens = {
  About: placeholder('about'),
  ChangeCard: placeholder('changeCard'),
  Copyright: placeholder('copyright'),
  Debug: placeholder('debug'),
  FinalResult: () => null,
  League: placeholder('league'),
  LeagueMatchResult: placeholder('leagueMatchResult'),
  LeaguePlayer: placeholder('leaguePlayer'),
  LeagueTeam: placeholder('leagueTeam'),
  Login: placeholder('login'),
  MatchReady: placeholder('matchReady'),
  MatchResult: placeholder('matchResult'),
  Notification: placeholder('notification'),
  NotificationSetting: placeholder('notificationSetting'),
  OrvaneStage: placeholder('orvaneStageParent'),
  PlayOffTournament: placeholder('playOffTournament'),
  PlayingTournament: placeholder('playingTournamentParent'),
  PlayingTournamentProgressModal: () => null,
  Primary,
  QRScan: placeholder('qrScan'),
  Request: placeholder('request'),
  SelectCard: placeholder('selectCard'),
  // Unlike the real start-up screen, it sends no request and resets no scene.
  Splash: () => null,
  Tournament: placeholder('tournament'),
  TournamentResult: placeholder('tournamentResult'),
};
