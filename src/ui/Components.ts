// The dialogs, screen furniture, rating gauge and charts of the UI kit, and the rows, cards, tables
// and tab bars of the home, tournament and league screens, under their public names.
export { AppNotificationMessage } from '../home/others/AppNotificationMessage';
export { LeagueRow } from '../home/primary/LeagueRow';
export { MyTournamentListRow } from '../home/primary/MyTournamentListRow';
export { OrvaneTournamentRow } from '../home/primary/OrvaneTournamentRow';
export { PickupNotification } from '../home/primary/PickupNotification';
export { PushNotificationOptOutWarning } from '../home/primary/PushNotificationOptOutWarning';
export { RecentLeagueRow } from '../home/primary/RecentLeagueRow';
export { TopicRow } from '../home/primary/TopicRow';
export { SelectableCardList } from '../home/SelectableCardList';
export { Accordion } from './Accordion';
export { ConfirmMessageModal } from './ConfirmMessageModal';
export { ErrorMessageModal } from './ErrorMessageModal';
export { FastImage } from './FastImage';
export { Footer } from './Footer';
export { MessageModal } from './MessageModal';
export { MiniTabBar } from './MiniTabBar';
export { MyOthersListRow } from './MyOthersListRow';
export { FlightBar } from './rating/FlightBar';
export { RateChart } from './rating/RateChart';
export { SegmentWithHeader } from './SegmentWithHeader';
export { RadarChart } from './skills/RadarChart';
export { SkillBadgeLess } from './skills/SkillBadgeLess';
