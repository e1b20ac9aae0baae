/*
 * Pins down what three index modules export: the shared components, the larger components and the
 * layouts. A list of names is compared with the names each index really has at run time, and a
 * second table compares each exported value with the component imported straight from its own
 * module. So the first check catches a name added or dropped, and the second a name that leads to
 * the wrong component. The last two tests cover one deliberate alias and a few helpers that must
 * stay out. The bare i18n import comes first so that its module is evaluated before the component
 * modules.
 */
import '../i18n';

import { AppNotificationMessage } from '../home/notices/AppNotificationMessage';
import { LeagueRow } from '../home/leagueTab/LeagueRow';
import { MyTournamentListRow } from '../home/rows/MyTournamentListRow';
import { OrvaneTournamentRow } from '../home/rows/OrvaneTournamentRow';
import { PickupNotification } from '../home/dashboard/widgets/PickupNotification';
import { PushNotificationOptOutWarning } from '../home/dashboard/PushNotificationOptOutWarning';
import { RecentLeagueRow } from '../home/rows/RecentLeagueRow';
import { TopicRow } from '../home/dashboard/widgets/TopicRow';
import { SelectableCardList } from '../home/cardChoice/SelectableCardList';
import { PlayerMatchResultRow } from '../league/player/PlayerMatchResultRow';
import { ScoreBox } from '../league/player/ScoreBox';
import { StatsGraph } from '../league/player/StatsGraph';
import { StepTab } from '../league/player/StepTab';
import { TeamLeagueRank } from '../league/team/TeamLeagueRank';
import { TeamMatchResultRow } from '../league/team/TeamMatchResultRow';
import { TeamMemberTable } from '../league/team/TeamMemberTable';
import { AdvertisementBanner } from '../tournament/event/outline/AdvertisementBanner';
import { FooterTab } from '../tournament/event/FooterTab';
import { NotificationMessage } from '../tournament/event/notices/NotificationMessage';
import { PlayerClosingTournament } from '../tournament/event/teamCards/PlayerClosingTournament';
import { PlayerEntryTournament } from '../tournament/event/teamCards/PlayerEntryTournament';
import { PlayerFinishedTournament } from '../tournament/event/teamCards/PlayerFinishedTournament';
import { PlayerOnGoingTournament } from '../tournament/event/teamCards/PlayerOnGoingTournament';
import { PlayerPlayFinishedTournament } from '../tournament/event/teamCards/PlayerPlayFinishedTournament';
import { TournamentGoingProgressRow } from '../tournament/event/progress/TournamentGoingProgressRow';
import { TournamentProgressButton } from '../tournament/event/nextMatch/TournamentProgressButton';
import { TournamentResultButton } from '../tournament/event/nextMatch/TournamentResultButton';
import { VSCard } from '../tournament/event/nextMatch/VSCard';
import { MatchResultCard } from '../tournament/match/result/MatchResultCard';
import { MatchResultLeg } from '../tournament/match/result/MatchResultLeg';
import { MatchResultScore } from '../tournament/match/result/MatchResultScore';
import { ResultTable } from '../tournament/results/ResultTable';
import { Section } from '../tournament/results/Section';
import { TournamentMatch } from '../tournament/results/bracket/TournamentMatch';
import { TournamentWinner } from '../tournament/results/bracket/TournamentWinner';
import { LeagueCalendarModal } from '../league/schedule/LeagueCalendarModal';
import { LeagueFooterTab } from '../league/screen/LeagueFooterTab';
import { LeagueInfoTable } from '../league/ranking/LeagueInfoTable';
import { LeagueMatchGame } from '../league/match/LeagueMatchGame';
import { LeagueMatchGameLegPlayers } from '../league/match/LeagueMatchGameLegPlayers';
import { LeagueMatchResultPlayerRanking } from '../league/match/LeagueMatchResultPlayerRanking';
import { LeagueMatchResultScore } from '../league/match/LeagueMatchResultScore';
import { LeagueNotificationMessage } from '../league/notices/LeagueNotificationMessage';
import { LeagueScheduleRow } from '../league/schedule/LeagueScheduleRow';
import { PlayerRankingTable } from '../league/ranking/PlayerRankingTable';
import { TeamRankingTable } from '../league/ranking/TeamRankingTable';
import { Accordion } from '../ui/containers/Accordion';
import { Badge } from '../ui/chips/Badge';
import { ChartHelpButton } from '../ui/controls/ChartHelpButton';
import * as CommonComponents from '../ui/CommonComponents';
import * as Components from './Components';
import { ConfirmMessageModal } from '../ui/dialogs/ConfirmMessageModal';
import { ConfirmModalLayout } from '../ui/layouts/ConfirmModalLayout';
import { CustomIcon } from '../ui/icons/CustomIcon';
import { ErrorMessageModal } from '../ui/dialogs/ErrorMessageModal';
import { FastImage } from '../ui/drawings/FastImage';
import { Footer } from '../ui/layouts/Footer';
import { Icon } from '../ui/icons/Icon';
import * as Layouts from '../ui/Layouts';
import { LeagueHelpButton } from '../ui/controls/LeagueHelpButton';
import { BorderSVG } from '../ui/drawings/marks/BorderSVG';
import { CircleSVG } from '../ui/drawings/marks/CircleSVG';
import { CrossesSVG } from '../ui/drawings/marks/CrossesSVG';
import { QRSVG } from '../ui/drawings/marks/QRSVG';
import { MessageModal } from '../ui/dialogs/MessageModal';
import { ErrorModalLayout, MessageModalLayout } from '../ui/layouts/MessageModalLayout';
import { MetaTag } from '../ui/chips/MetaTag';
import { MiniTabBar } from '../ui/controls/MiniTabBar';
import { ModalLayout } from '../ui/layouts/ModalLayout';
import { MyOthersListRow } from '../ui/containers/MyOthersListRow';
import { Flight } from '../ui/drawings/rating/Flight';
import { FlightBar } from '../ui/drawings/rating/FlightBar';
import { RateChart } from '../ui/drawings/rating/RateChart';
import { Segment } from '../ui/controls/Segment';
import { SegmentWithHeader } from '../ui/containers/SegmentWithHeader';
import { RadarChart } from '../ui/drawings/skills/RadarChart';
import { SkillBadge } from '../ui/drawings/skills/SkillBadge';
import { SkillBadgeLess } from '../ui/drawings/skills/SkillBadgeLess';
import { SkillSmallBadge } from '../ui/drawings/skills/SkillSmallBadge';
import { SmallTag } from '../ui/chips/SmallTag';
import { StackLayout } from '../ui/layouts/StackLayout';
import { Tag } from '../ui/chips/Tag';
import { TextButton } from '../ui/controls/TextButton';
import { TopLayout } from '../ui/layouts/TopLayout';
import { TouchableLock } from '../ui/controls/TouchableLock';
import { TournamentCard } from '../ui/containers/TournamentCard';
import { TournamentLayout } from '../ui/layouts/TournamentLayout';

/** Every public name of each index. */
const PUBLIC_NAMES = {
  CommonComponents: [
    'TouchableLock',
    'TextButton',
    'Icon',
    'CustomIcon',
    'ChartHelpButton',
    'LeagueHelpButton',
    'Badge',
    'MetaTag',
    'Segment',
    'SmallTag',
    'Tag',
    'TournamentCard',
    'BorderSVG',
    'CircleSVG',
    'CrossesSVG',
    'QRSVG',
    'Flight',
    'SkillBadge',
    'SkillSmallBadge',
  ],
  Components: [
    'ConfirmMessageModal',
    'ErrorMessageModal',
    'MessageModal',
    'FastImage',
    'Footer',
    'Accordion',
    'MiniTabBar',
    'MyOthersListRow',
    'SegmentWithHeader',
    'FlightBar',
    'RateChart',
    'RadarChart',
    'SkillBadgeLess',
    'AppNotificationMessage',
    'LeagueRow',
    'MyTournamentListRow',
    'OrvaneTournamentRow',
    'PickupNotification',
    'PushNotificationOptOutWarning',
    'RecentLeagueRow',
    'SelectableCardList',
    'TopicRow',
    'AdvertisementBanner',
    'FooterTab',
    'MatchResultCard',
    'MatchResultLeg',
    'MatchResultScore',
    'NotificationMessage',
    'PlayerClosingTournament',
    'PlayerEntryTournament',
    'PlayerFinishedTournament',
    'PlayerOnGoingTournament',
    'PlayerPlayFinishedTournament',
    'ResultTable',
    'Section',
    'TournamentGoingProgressRow',
    'TournamentMatch',
    'TournamentProgressButton',
    'TournamentResultButton',
    'TournamentWinner',
    'VSCard',
    'LeagueCalendarModal',
    'LeagueFooterTab',
    'LeagueInfoTable',
    'LeagueMatchGame',
    'LeagueMatchGameLegPlayers',
    'LeagueMatchResultPlayerRanking',
    'LeagueMatchResultScore',
    'LeagueNotificationMessage',
    'LeagueScheduleRow',
    'PlayerMatchResultRow',
    'PlayerRankingTable',
    'ScoreBox',
    'StatsGraph',
    'StepTab',
    'TeamLeagueRank',
    'TeamMatchResultRow',
    'TeamMemberTable',
    'TeamRankingTable',
  ],
  Layouts: [
    'ConfirmModalLayout',
    'ErrorModalLayout',
    'MessageModalLayout',
    'ModalLayout',
    'StackLayout',
    'TopLayout',
    'TournamentLayout',
  ],
};

/**
 * The keys here must match those of `PUBLIC_NAMES`, because the tests use one string to look in
 * both, as in `indexes['Layouts']['TopLayout']`. The cast to string records allows names known
 * only at run time. It also lets a test ask for a name that an index does not export, which then
 * reads as undefined instead of being a type error.
 */
const indexes = { CommonComponents, Components, Layouts } as Record<string, Record<string, unknown>>;

// A new public component needs its name in `PUBLIC_NAMES`, or the first test fails. It also needs
// an import and an entry in the table of the second test, since that test compares just the
// components listed there. Removing a component from an index means taking it out of both places.
describe('kit indexes', () => {
  // Jest passes each key of `PUBLIC_NAMES` as the single argument of one case, so every index gets
  // a result of its own and a failure title says which one differs. A further index joins this
  // test by gaining a key in `PUBLIC_NAMES` and in `indexes`.
  it.each(Object.keys(PUBLIC_NAMES))('%s exports exactly its public names, each a component', (index) => {
    // These are run-time names, so a type exported from an index does not appear: TypeScript
    // erases it. Props types can therefore be exported beside the components without being listed,
    // while a constant or helper function exported there would count as a public name.
    const exported = Object.keys(indexes[index]);
    // Sorting both sides makes the order of exports irrelevant, so the lists can stay grouped by
    // subject. The spreads copy the arrays first, because `sort` works in place and would
    // otherwise reorder the shared list. The comparison is exact in both directions: a missing
    // name, an extra one, or one listed twice fails, since a module cannot hold the same key
    // twice.
    expect([...exported].sort()).toEqual([...PUBLIC_NAMES[index as keyof typeof PUBLIC_NAMES]].sort());
    // Both kinds are needed because a plain function component has the type 'function', while
    // React's `memo` and `forwardRef` return objects. An export that is still undefined, for
    // instance through a wrong re-export, has its name among the keys and passes the comparison
    // above, but fails here.
    exported.forEach((name) => expect(['function', 'object']).toContain(typeof indexes[index][name]));
  });

  // Each row pairs an index name with an object built from shorthand properties, so one identifier
  // gives both the name to look up and the component expected under it. `{ Badge }` means that the
  // index must offer, under 'Badge', the very value imported as `Badge` at the top. The imports go
  // to the supplying modules and not through an index, otherwise the check would compare an index
  // with itself.
  it.each([
    [
      'CommonComponents',
      {
        TouchableLock,
        TextButton,
        Icon,
        CustomIcon,
        ChartHelpButton,
        LeagueHelpButton,
        Badge,
        MetaTag,
        Segment,
        SmallTag,
        Tag,
        TournamentCard,
        BorderSVG,
        CircleSVG,
        CrossesSVG,
        QRSVG,
        Flight,
        SkillBadge,
        SkillSmallBadge,
      },
    ],
    [
      'Components',
      {
        ConfirmMessageModal,
        ErrorMessageModal,
        MessageModal,
        FastImage,
        Footer,
        Accordion,
        MiniTabBar,
        MyOthersListRow,
        SegmentWithHeader,
        FlightBar,
        RateChart,
        RadarChart,
        SkillBadgeLess,
        AppNotificationMessage,
        LeagueRow,
        MyTournamentListRow,
        OrvaneTournamentRow,
        PickupNotification,
        PushNotificationOptOutWarning,
        RecentLeagueRow,
        SelectableCardList,
        TopicRow,
        PlayerMatchResultRow,
        ScoreBox,
        StatsGraph,
        StepTab,
        TeamLeagueRank,
        TeamMatchResultRow,
        TeamMemberTable,
        AdvertisementBanner,
        FooterTab,
        NotificationMessage,
        PlayerClosingTournament,
        PlayerEntryTournament,
        PlayerFinishedTournament,
        PlayerOnGoingTournament,
        PlayerPlayFinishedTournament,
        TournamentGoingProgressRow,
        TournamentProgressButton,
        TournamentResultButton,
        VSCard,
        MatchResultCard,
        MatchResultLeg,
        MatchResultScore,
        ResultTable,
        Section,
        TournamentMatch,
        TournamentWinner,
        LeagueCalendarModal,
        LeagueFooterTab,
        LeagueInfoTable,
        LeagueMatchGame,
        LeagueMatchGameLegPlayers,
        LeagueMatchResultPlayerRanking,
        LeagueMatchResultScore,
        LeagueNotificationMessage,
        LeagueScheduleRow,
        PlayerRankingTable,
        TeamRankingTable,
      },
    ],
    [
      'Layouts',
      {
        ConfirmModalLayout,
        ErrorModalLayout,
        MessageModalLayout,
        ModalLayout,
        StackLayout,
        TopLayout,
        TournamentLayout,
      },
    ],
  ])('%s hands out the supplying components themselves', (index, components) => {
    // `toBe` compares identity, so a wrapper or a copy that merely renders the same fails. This
    // matters in React, where two different component values are different element types, and
    // swapping one for the other remounts the subtree and loses its state. Jest loads a module
    // once per test file, so both import paths lead to the same value.
    Object.entries(components).forEach(([name, component]) => expect(indexes[index][name]).toBe(component));
  });

  // The table above would still pass if the two layouts became separate components, because each
  // would equal its own import. This test is what ties them together: a change made for error
  // dialogs also reaches message dialogs, and splitting them has to be a conscious step that
  // changes this expectation.
  it('gives the error and message layouts as one component', () => {
    expect(Layouts.ErrorModalLayout).toBe(Layouts.MessageModalLayout);
  });

  // The exact list of names already rejects an unlisted export, but it would accept one of these
  // helpers once somebody added it to `PUBLIC_NAMES` as well. This test does not depend on that
  // list, so exporting `CardRating` from an index fails here even with the list updated to match.
  it('keeps inner pieces private', () => {
    // Six names are looked up in three indexes, which makes 18 checks. Property names are
    // case-sensitive, so `FlightGeometry` and `flightGeometry` are separate entries and neither
    // covers the other. The inner `index` is the module object itself, not its name as in the
    // tests above.
    [
      'FlightGeometry',
      'flightGeometry',
      'gaugeGeometry',
      'RadarGeometry',
      'CardRating',
      'useRedrawKey',
    ].forEach((name) => Object.values(indexes).forEach((index) => expect(index[name]).toBeUndefined()));
  });
});
