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
export { Accordion } from '../ui/Accordion';
export { ConfirmMessageModal } from '../ui/ConfirmMessageModal';
export { ErrorMessageModal } from '../ui/ErrorMessageModal';
export { FastImage } from '../ui/FastImage';
export { Footer } from '../ui/Footer';
export { MessageModal } from '../ui/MessageModal';
export { MiniTabBar } from '../ui/MiniTabBar';
export { MyOthersListRow } from '../ui/MyOthersListRow';
export { FlightBar } from '../ui/rating/FlightBar';
export { RateChart } from '../ui/rating/RateChart';
export { SegmentWithHeader } from '../ui/SegmentWithHeader';
export { RadarChart } from '../ui/skills/RadarChart';
export { SkillBadgeLess } from '../ui/skills/SkillBadgeLess';
