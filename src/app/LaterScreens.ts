// Every screen that is not part of the app's first code, each from its own module under its own
// name. Loaded as one piece (on the web, one file) when the first of them is drawn: the screens
// share most of their kit and helpers, and so the first screen carries none of it.
export { About } from '../home/About';
export { ChangeCard } from '../home/ChangeCard';
export { Debug } from '../home/Debug';
export { Notification } from '../home/Notification';
export { NotificationSetting } from '../home/NotificationSetting';
export { Primary } from '../home/Primary';
export { Request } from '../home/Request';
export { SelectCard } from '../home/SelectCard';
export { League } from '../league/League';
export { LeagueMatchResult } from '../league/LeagueMatchResult';
export { LeaguePlayer } from '../league/LeaguePlayer';
export { LeagueTeam } from '../league/LeagueTeam';
export { PlayOffTournament } from '../league/PlayOffTournament';
export { FinalResult } from '../tournament/FinalResult';
export { MatchReady } from '../tournament/MatchReady';
export { MatchResult } from '../tournament/MatchResult';
export { OrvaneStage } from '../tournament/OrvaneStage';
export { PlayingTournament } from '../tournament/PlayingTournament';
export { PlayingTournamentProgressModal } from '../tournament/PlayingTournamentProgressModal';
export { QRScan } from '../tournament/QRScan';
export { Tournament } from '../tournament/Tournament';
export { TournamentResult } from '../tournament/TournamentResult';
