/*
 * Compares three index modules with a list of names kept by hand and with the component modules
 * they draw on. One check compares the export names of each index with `PUBLIC_NAMES`, another
 * proves that a listed name leads to the very component its own module exports, and the last two
 * cover the shared message layout and a few names that must stay out. Components are imported both
 * directly and through the indexes, so the two routes can be compared by reference; nothing is
 * rendered. The bare i18n import runs for its effects alone, ahead of the component modules listed
 * after it.
 */
import '../i18n';

import { AppNotificationMessage } from '../home/others/AppNotificationMessage';
import { LeagueRow } from '../home/primary/LeagueRow';
import { MyTournamentListRow } from '../home/primary/MyTournamentListRow';
import { OrvaneTournamentRow } from '../home/primary/OrvaneTournamentRow';
import { PickupNotification } from '../home/primary/PickupNotification';
import { PushNotificationOptOutWarning } from '../home/primary/PushNotificationOptOutWarning';
import { RecentLeagueRow } from '../home/primary/RecentLeagueRow';
import { TopicRow } from '../home/primary/TopicRow';
import { SelectableCardList } from '../home/SelectableCardList';
import { PlayerMatchResultRow } from '../league/PlayerMatchResultRow';
import { ScoreBox } from '../league/ScoreBox';
import { StatsGraph } from '../league/StatsGraph';
import { StepTab } from '../league/StepTab';
import { TeamLeagueRank } from '../league/TeamLeagueRank';
import { TeamMatchResultRow } from '../league/TeamMatchResultRow';
import { TeamMemberTable } from '../league/TeamMemberTable';
import { AdvertisementBanner } from '../tournament/AdvertisementBanner';
import { FooterTab } from '../tournament/FooterTab';
import { NotificationMessage } from '../tournament/NotificationMessage';
import { PlayerClosingTournament } from '../tournament/PlayerClosingTournament';
import { PlayerEntryTournament } from '../tournament/PlayerEntryTournament';
import { PlayerFinishedTournament } from '../tournament/PlayerFinishedTournament';
import { PlayerOnGoingTournament } from '../tournament/PlayerOnGoingTournament';
import { PlayerPlayFinishedTournament } from '../tournament/PlayerPlayFinishedTournament';
import { TournamentGoingProgressRow } from '../tournament/TournamentGoingProgressRow';
import { TournamentProgressButton } from '../tournament/TournamentProgressButton';
import { TournamentResultButton } from '../tournament/TournamentResultButton';
import { VSCard } from '../tournament/VSCard';
import { MatchResultCard } from '../tournament/MatchResultCard';
import { MatchResultLeg } from '../tournament/MatchResultLeg';
import { MatchResultScore } from '../tournament/MatchResultScore';
import { ResultTable } from '../tournament/ResultTable';
import { Section } from '../tournament/Section';
import { TournamentMatch } from '../tournament/bracket/TournamentMatch';
import { TournamentWinner } from '../tournament/bracket/TournamentWinner';
import { LeagueCalendarModal } from '../league/LeagueCalendarModal';
import { LeagueFooterTab } from '../league/LeagueFooterTab';
import { LeagueInfoTable } from '../league/LeagueInfoTable';
import { LeagueMatchGame } from '../league/LeagueMatchGame';
import { LeagueMatchGameLegPlayers } from '../league/LeagueMatchGameLegPlayers';
import { LeagueMatchResultPlayerRanking } from '../league/LeagueMatchResultPlayerRanking';
import { LeagueMatchResultScore } from '../league/LeagueMatchResultScore';
import { LeagueNotificationMessage } from '../league/LeagueNotificationMessage';
import { LeagueScheduleRow } from '../league/LeagueScheduleRow';
import { PlayerRankingTable } from '../league/PlayerRankingTable';
import { TeamRankingTable } from '../league/TeamRankingTable';
import { Accordion } from '../ui/Accordion';
import { Badge } from '../ui/Badge';
import { ChartHelpButton } from '../ui/ChartHelpButton';
import * as CommonComponents from '../ui/CommonComponents';
import * as Components from './Components';
import { ConfirmMessageModal } from '../ui/ConfirmMessageModal';
import { ConfirmModalLayout } from '../ui/ConfirmModalLayout';
import { CustomIcon } from '../ui/CustomIcon';
import { ErrorMessageModal } from '../ui/ErrorMessageModal';
import { FastImage } from '../ui/FastImage';
import { Footer } from '../ui/Footer';
import { Icon } from '../ui/Icon';
import * as Layouts from '../ui/Layouts';
import { LeagueHelpButton } from '../ui/LeagueHelpButton';
import { BorderSVG } from '../ui/marks/BorderSVG';
import { CircleSVG } from '../ui/marks/CircleSVG';
import { CrossesSVG } from '../ui/marks/CrossesSVG';
import { QRSVG } from '../ui/marks/QRSVG';
import { MessageModal } from '../ui/MessageModal';
import { ErrorModalLayout, MessageModalLayout } from '../ui/MessageModalLayout';
import { MetaTag } from '../ui/MetaTag';
import { MiniTabBar } from '../ui/MiniTabBar';
import { ModalLayout } from '../ui/ModalLayout';
import { MyOthersListRow } from '../ui/MyOthersListRow';
import { Flight } from '../ui/rating/Flight';
import { FlightBar } from '../ui/rating/FlightBar';
import { RateChart } from '../ui/rating/RateChart';
import { Segment } from '../ui/Segment';
import { SegmentWithHeader } from '../ui/SegmentWithHeader';
import { RadarChart } from '../ui/skills/RadarChart';
import { SkillBadge } from '../ui/skills/SkillBadge';
import { SkillBadgeLess } from '../ui/skills/SkillBadgeLess';
import { SkillSmallBadge } from '../ui/skills/SkillSmallBadge';
import { SmallTag } from '../ui/SmallTag';
import { StackLayout } from '../ui/StackLayout';
import { Tag } from '../ui/Tag';
import { TextButton } from '../ui/TextButton';
import { TopLayout } from '../ui/TopLayout';
import { TouchableLock } from '../ui/TouchableLock';
import { TournamentCard } from '../ui/TournamentCard';
import { TournamentLayout } from '../ui/TournamentLayout';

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
 * The cast drops the exact namespace types so that the tests can look up an index, and then an
 * export, by a plain string. Its keys must be the same three as in `PUBLIC_NAMES`: the tests take
 * the key from there and read `indexes[index]`, and a key missing here would make `Object.keys`
 * throw on undefined instead of reporting a difference in names.
 */
const indexes = { CommonComponents, Components, Layouts } as Record<string, Record<string, unknown>>;

describe('kit indexes', () => {
  // Each key of `PUBLIC_NAMES` becomes a test case of its own, with the key in its title, so a
  // failure names the index at fault. An index added to `indexes` but not to `PUBLIC_NAMES` gets
  // no case here.
  it.each(Object.keys(PUBLIC_NAMES))('%s exports exactly its public names, each a component', (index) => {
    // Only exports that exist at run time appear as keys of a namespace object. A type or
    // interface exported from an index leaves no key and therefore needs no entry in the list.
    const exported = Object.keys(indexes[index]);
    // Sorting both sides makes the order of exports irrelevant, while a missing, extra or misspelt
    // name still fails. `CommonComponents` lists 19 names, for instance; a twentieth export gives
    // arrays of 20 and 19 entries, which are not equal. `sort` works in place, so both arrays are
    // copied first: the shared list keeps its written order, and `exported` stays as it was for
    // the loop below.
    expect([...exported].sort()).toEqual([...PUBLIC_NAMES[index as keyof typeof PUBLIC_NAMES]].sort());
    // React components come in two shapes: a plain function or class has the type "function",
    // while the result of `memo` or `forwardRef` is an object. Accepting both lets a component be
    // wrapped later without touching this test, and an export that is undefined, a string or a
    // number still fails.
    exported.forEach((name) => expect(['function', 'object']).toContain(typeof indexes[index][name]));
  });

  // Each row holds an index name and the components imported straight from their own modules; the
  // two entries arrive as the two arguments of the test. Shorthand properties make each key equal
  // to the imported name, which is also the name looked up in the index. A new public component
  // belongs both here and in `PUBLIC_NAMES`, because the name check alone would accept a different
  // component exported under the right name.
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
    // `toBe` compares by reference, so a wrapper or a second copy fails even if it would draw the
    // same thing. Swapped exports, such as `Tag` handed out as `SmallTag`, are caught here too,
    // although their names alone look right.
    Object.entries(components).forEach(([name, component]) => expect(indexes[index][name]).toBe(component));
  });

  // The table above shows that each of the two names matches the export of its module; this adds
  // that both lead to one and the same component. Splitting them into two components, even with
  // equal code, fails here, so a change to one layout is bound to reach the other.
  it('gives the error and message layouts as one component', () => {
    expect(Layouts.ErrorModalLayout).toBe(Layouts.MessageModalLayout);
  });

  // The exact name check already rejects these names as long as `PUBLIC_NAMES` leaves them out.
  // This test still fails when someone exports one of them and adds it to that list as well, so
  // making such a piece public takes a deliberate change here.
  it('keeps inner pieces private', () => {
    // Each of the six names is looked up in all three indexes, 18 lookups in total, and a name
    // that an index does not export reads as undefined. Property names are case-sensitive, which
    // is why `FlightGeometry` and `flightGeometry` need separate entries.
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
