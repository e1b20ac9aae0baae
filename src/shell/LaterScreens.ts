// Every screen that is not part of the app's first code, each from its own module under its own
// name. Loaded as one piece (on the web, one file) when the first of them is drawn: the screens
// share most of their kit and helpers, and so the first screen carries none of it.
export { About } from '../home/about/About';
export { ChangeCard } from '../home/cardChoice/ChangeCard';
export { Debug } from '../home/about/Debug';
export { Notification } from '../home/notices/Notification';
export { NotificationSetting } from '../home/notificationSettings/NotificationSetting';
export { Primary } from '../home/homeScreen/Primary';
export { Request } from '../home/feedback/Request';
export { SelectCard } from '../home/cardChoice/SelectCard';
export { League } from '../league/screen/League';
export { LeagueMatchResult } from '../league/match/LeagueMatchResult';
export { LeaguePlayer } from '../league/player/LeaguePlayer';
export { LeagueTeam } from '../league/team/LeagueTeam';
export { PlayOffTournament } from '../league/playoff/PlayOffTournament';
export { FinalResult } from '../tournament/results/FinalResult';
export { MatchReady } from '../tournament/match/ready/MatchReady';
export { MatchResult } from '../tournament/match/result/MatchResult';
export { OrvaneStage } from '../tournament/orvane/OrvaneStage';
export { PlayingTournament } from '../tournament/event/PlayingTournament';
export { PlayingTournamentProgressModal } from '../tournament/event/progress/PlayingTournamentProgressModal';
export { QRScan } from '../tournament/match/scanner/QRScan';
export { Tournament } from '../tournament/results/Tournament';
export { TournamentResult } from '../tournament/results/TournamentResult';
