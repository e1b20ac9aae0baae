import { Login } from '../home/login/Login';
import { lazyComponent, lazyScene } from './scene/LazyScene';
import { Splash } from './startup/Splash';

// The screens after the first one, as one piece: a module shared by two pieces that load
// separately would travel with the app's first code instead (the web export hoists it there).
const later = () => import('./LaterScreens');

/**
 * Every screen of the app under its public name. The start-up screen and the login form come with
 * the app's first code; every other screen loads when it is first drawn (on the web, in files of
 * their own). The open-source notices come with their own page.
 */
export const Screens = {
  About: lazyScene(later, 'About'),
  ChangeCard: lazyScene(later, 'ChangeCard'),
  Copyright: lazyScene(() => import('../home/about/Copyright'), 'Copyright'),
  Debug: lazyScene(later, 'Debug'),
  FinalResult: lazyComponent(later, 'FinalResult'),
  League: lazyScene(later, 'League'),
  LeagueMatchResult: lazyScene(later, 'LeagueMatchResult'),
  LeaguePlayer: lazyScene(later, 'LeaguePlayer'),
  LeagueTeam: lazyScene(later, 'LeagueTeam'),
  Login,
  MatchReady: lazyScene(later, 'MatchReady'),
  MatchResult: lazyScene(later, 'MatchResult'),
  Notification: lazyScene(later, 'Notification'),
  NotificationSetting: lazyScene(later, 'NotificationSetting'),
  OrvaneStage: lazyScene(later, 'OrvaneStage'),
  PlayOffTournament: lazyScene(later, 'PlayOffTournament'),
  PlayingTournament: lazyScene(later, 'PlayingTournament'),
  PlayingTournamentProgressModal: lazyComponent(later, 'PlayingTournamentProgressModal'),
  Primary: lazyScene(later, 'Primary'),
  QRScan: lazyScene(later, 'QRScan'),
  Request: lazyScene(later, 'Request'),
  SelectCard: lazyScene(later, 'SelectCard'),
  Splash,
  Tournament: lazyScene(later, 'Tournament'),
  TournamentResult: lazyScene(later, 'TournamentResult'),
};
