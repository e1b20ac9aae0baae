import { About } from '../home/About';
import { ChangeCard } from '../home/ChangeCard';
import { Copyright } from '../home/Copyright';
import { Debug } from '../home/Debug';
import { Login } from '../home/Login';
import { Notification } from '../home/Notification';
import { NotificationSetting } from '../home/NotificationSetting';
import { Primary } from '../home/Primary';
import { Request } from '../home/Request';
import { SelectCard } from '../home/SelectCard';
import { League } from '../league/League';
import { LeagueMatchResult } from '../league/LeagueMatchResult';
import { LeaguePlayer } from '../league/LeaguePlayer';
import { LeagueTeam } from '../league/LeagueTeam';
import { PlayOffTournament } from '../league/PlayOffTournament';
import { FinalResult } from '../tournament/FinalResult';
import { MatchReady } from '../tournament/MatchReady';
import { MatchResult } from '../tournament/MatchResult';
import { OrvaneStage } from '../tournament/OrvaneStage';
import { PlayingTournament } from '../tournament/PlayingTournament';
import { PlayingTournamentProgressModal } from '../tournament/PlayingTournamentProgressModal';
import { QRScan } from '../tournament/QRScan';
import { Tournament } from '../tournament/Tournament';
import { TournamentResult } from '../tournament/TournamentResult';
import { Splash } from './Splash';

/** Every screen of the app under its public name. */
export const Screens = {
  About,
  ChangeCard,
  Copyright,
  Debug,
  FinalResult,
  League,
  LeagueMatchResult,
  LeaguePlayer,
  LeagueTeam,
  Login,
  MatchReady,
  MatchResult,
  Notification,
  NotificationSetting,
  OrvaneStage,
  PlayOffTournament,
  PlayingTournament,
  PlayingTournamentProgressModal,
  Primary,
  QRScan,
  Request,
  SelectCard,
  Splash,
  Tournament,
  TournamentResult,
};
