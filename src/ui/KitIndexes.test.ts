/*
 * Guards the public surface of the three index modules, CommonComponents, Components and Layouts.
 * One table lists the names each index may export, and a second pairs names with the components
 * imported straight from their own modules. The first test catches extra names, the second catches
 * missing or swapped components, and the last two pin one deliberate alias and a set of names that
 * must stay out of all three. Adding a public component means extending both tables.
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
import { Accordion } from './Accordion';
import { Badge } from './Badge';
import { ChartHelpButton } from './ChartHelpButton';
import * as CommonComponents from './CommonComponents';
import * as Components from './Components';
import { ConfirmMessageModal } from './ConfirmMessageModal';
import { ConfirmModalLayout } from './ConfirmModalLayout';
import { CustomIcon } from './CustomIcon';
import { ErrorMessageModal } from './ErrorMessageModal';
import { FastImage } from './FastImage';
import { Footer } from './Footer';
import { Icon } from './Icon';
import * as Layouts from './Layouts';
import { LeagueHelpButton } from './LeagueHelpButton';
import { BorderSVG } from './marks/BorderSVG';
import { CircleSVG } from './marks/CircleSVG';
import { CrossesSVG } from './marks/CrossesSVG';
import { QRSVG } from './marks/QRSVG';
import { MessageModal } from './MessageModal';
import { ErrorModalLayout, MessageModalLayout } from './MessageModalLayout';
import { MetaTag } from './MetaTag';
import { MiniTabBar } from './MiniTabBar';
import { ModalLayout } from './ModalLayout';
import { MyOthersListRow } from './MyOthersListRow';
import { Flight } from './rating/Flight';
import { FlightBar } from './rating/FlightBar';
import { RateChart } from './rating/RateChart';
import { Segment } from './Segment';
import { SegmentWithHeader } from './SegmentWithHeader';
import { RadarChart } from './skills/RadarChart';
import { SkillBadge } from './skills/SkillBadge';
import { SkillBadgeLess } from './skills/SkillBadgeLess';
import { SkillSmallBadge } from './skills/SkillSmallBadge';
import { SmallTag } from './SmallTag';
import { StackLayout } from './StackLayout';
import { Tag } from './Tag';
import { TextButton } from './TextButton';
import { TopLayout } from './TopLayout';
import { TouchableLock } from './TouchableLock';
import { TournamentCard } from './TournamentCard';
import { TournamentLayout } from './TournamentLayout';

/** Every public name of each index. Names whose components have not landed yet are absent from the index. */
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
 * The keys must match those of PUBLIC_NAMES and the names in the identity table, since the tests
 * look an index up by that string. The cast widens the modules to string-keyed records, so a name
 * that an index does not export can be read as undefined instead of being a type error.
 */
const indexes = { CommonComponents, Components, Layouts } as Record<string, Record<string, unknown>>;

describe('kit indexes', () => {
  it.each(Object.keys(PUBLIC_NAMES))('%s exports only its public names, each a component', (index) => {
    // Type-only exports vanish at run time, so only values appear among these keys.
    const exported = Object.keys(indexes[index]);
    const allowed = PUBLIC_NAMES[index as keyof typeof PUBLIC_NAMES];
    // The check runs in one direction: a listed name that the index lacks passes, while an
    // unlisted export fails. Comparing the filtered list with an empty array makes a failure print
    // the offending names.
    expect(exported.filter((name) => !allowed.includes(name))).toEqual([]);
    // Function components have type 'function', while those wrapped by forwardRef or memo are
    // objects, so both kinds are accepted. A string, a number or an undefined export fails.
    exported.forEach((name) => expect(['function', 'object']).toContain(typeof indexes[index][name]));
  });

  // Each row gives an index and the components it must hand out, with shorthand properties making
  // the expected export name equal to the imported one. Unlike the name check above, this one also
  // fails when a name is absent, because the lookup then gives undefined.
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
    // Identity is compared, not shape, so a wrapper or a second copy that renders the same output
    // would still fail.
    Object.entries(components).forEach(([name, component]) => expect(indexes[index][name]).toBe(component));
  });

  // Two names stand for a single component here, so a change made to one layout reaches users of
  // the other as well.
  it('gives the error and message layouts as one component', () => {
    expect(Layouts.ErrorModalLayout).toBe(Layouts.MessageModalLayout);
  });

  // Each of the six names is looked up in each of the three indexes, 18 checks in all. Lookup is
  // case-sensitive, which is why FlightGeometry and flightGeometry are both listed.
  it('keeps inner pieces private', () => {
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
