/*
 * Checks that ids too large for a JavaScript number survive the way from an answer's body text to
 * the record that the app reads from it. Each row of one table holds a name, a reader, a body with
 * unquoted ids and the expected result; a single parametrised test parses the body, hands the
 * values to the reader and compares. Both steps have to keep the digits: a parser that rounds, or
 * a reader that turns an id into a number, fails the row. Readers that take a whole answer instead
 * of one operation's values get it through a small wrapper.
 */
import type { ApiResult } from '../api/BaseApi';
import { parseExactJson } from '../api/ExactJson';
import { readAccountCardsAnswer } from '../home/cardChoice/AccountCard';
import { readInformationBanner } from '../home/dashboard/widgets/InformationBanner';
import { readFeedbackPlayerAnswer } from '../home/feedback/FeedbackRecord';
import { readDivisionInfo } from '../home/leagueTab/DivisionInfo';
import { readNoticeIdentity } from '../home/NoticeReading';
import { readNotificationSettingAnswer } from '../home/notificationSettings/NotificationSettingEntry';
import { readEventListEntry } from '../home/rows/EventListEntry';
import { readLeagueMatchEntry } from '../home/rows/LeagueMatchEntry';
import { readLicense } from '../home/rows/OrvaneActiveInfo';
import { readGameLeg, readMatchResultInfo, readSummaryPlayer } from '../league/match/LeagueMatchResultAnswer';
import { readNotice as readLeagueNotice } from '../league/notices/NoticeAnswer';
import { readGameResult } from '../league/player/PlayerPageAnswer';
import { readPlayerRow, readTeamRow } from '../league/RankingAnswer';
import { readSchedule, readScheduleMatch } from '../league/ScheduleAnswer';
import { readMemberRow, readTeamInfo, readTeamMatch } from '../league/team/TeamPageAnswer';
import { readNotice } from '../tournament/event/notices/NotificationAnswer';
import { readBannerInfo } from '../tournament/event/outline/AdvertisementBannerAnswer';
import { readTournamentGroup, readTournamentList } from '../tournament/event/player/PlayerTournamentAnswer';
import { readFlightProgress } from '../tournament/event/progress/FlightProgressAnswer';
import { readMatchReadyRecord } from '../tournament/match/ready/MatchReadyAnswer';
import { readMatchInfoList } from '../tournament/match/result/MatchInfo';
import { readMatchResultDetail } from '../tournament/match/result/MatchResultAnswer';
import { readOrvaneNotices } from '../tournament/orvane/OrvaneNoticeAnswer';
import { readOrvaneStageInfo } from '../tournament/orvane/OrvaneStageAnswer';
import { toMatchReadyProps } from '../tournament/orvane/toMatchReadyProps';
import { readBracketRound } from '../tournament/results/bracket/BracketRoundAnswer';
import { readTournamentAnswer } from '../tournament/results/TournamentAnswer';

// 2^53 + 1, the first integer that a plain JSON parse rounds; each suffix gives another such id.
const B = '9007199254740993';

/**
 * A parsed body whose field values stay `unknown`. The test casts the parser's result to this type
 * without checking it, so telling a text from a number, a list or an absent field is left to the
 * reader under test, just as with a real answer.
 */
type Values = Record<string, unknown>;

/**
 * Wraps operation values in the envelope that whole-answer readers take. The keys of `operation`
 * are operation names: for the account card row the parsed `{ cardList: [...] }` becomes `{
 * header: { status: 100 }, operation: { getAccountCardList: { cardList: [...] } } }`. The
 * tournament screen row passes its values straight in, because its body already has one key per
 * operation. The cast is needed as only the header status and the operation are filled in; a
 * reader that comes to need another part of the envelope needs it added here.
 */
const answer = (operation: Values) => ({ header: { status: 100 }, operation }) as ApiResult;

/**
 * Every answer reader that carries an id, handed the answer body as the server writes it (the ids
 * unquoted) through the app's own answer parser: each id comes back as its exact digits.
 */
const READERS: [string, (values: Values) => unknown, string, unknown][] = [
  // The home screen and its rows.
  ['an event row', readEventListEntry, `{"eventId":${B}}`, { eventId: B }],
  [
    'a league division row',
    readDivisionInfo,
    `{"leagueId":${B}1,"leagueKind":3,"seasonId":${B}2,"divisionId":${B}3,"teamId":${B}4}`,
    { leagueId: `${B}1`, seasonId: `${B}2`, divisionId: `${B}3`, teamId: `${B}4` },
  ],
  [
    'a recent league match row',
    readLeagueMatchEntry,
    `{"leagueId":${B}1,"leagueKind":3,"seasonId":${B}2,"divisionId":${B}3,"myTeamId":${B}4}`,
    { leagueId: `${B}1`, seasonId: `${B}2`, divisionId: `${B}3`, myTeamId: `${B}4` },
  ],
  ['a tour licence', readLicense, `{"license":${B}}`, B],
  [
    'an account card',
    (values) => readAccountCardsAnswer(answer({ getAccountCardList: values })),
    `{"cardList":[{"cardId":${B}}]}`,
    [{ cardId: B }],
  ],
  [
    'a notification setting',
    (values) =>
      readNotificationSettingAnswer(
        answer({ getCardNotificationSetting: values }),
        'getCardNotificationSetting',
      ),
    `{"notificationSettingList":[{"notificationSettingId":${B}}]}`,
    [{ notificationSettingId: B }],
  ],
  [
    'a notice read report',
    readNoticeIdentity,
    `{"noticeMasterId":${B}1,"noticePersonalId":${B}2}`,
    { noticeMasterId: `${B}1`, noticePersonalId: `${B}2` },
  ],
  [
    'an information banner',
    (values) => readInformationBanner(values, 0),
    `{"informationId":${B}}`,
    { key: `id ${B}` },
  ],
  [
    'the feedback player',
    (values) => readFeedbackPlayerAnswer(answer({ getPlayerInfo: values })),
    `{"countryid":${B}}`,
    { countryid: B },
  ],
  // The event screen.
  [
    'an event player page tournament',
    (values) => readTournamentList(values)[0],
    `{"tournamentList":[{"tournamentId":${B}1,"flightId":${B}2,"teamId":${B}3,
      "teamMemberList":[{"teamMemberId":${B}4}],"matchtList":[{"matchId":${B}5,"enemyTeamId":${B}6}]}]}`,
    {
      tournamentId: `${B}1`,
      flightId: `${B}2`,
      teamId: `${B}3`,
      teamMemberList: [{ teamMemberId: `${B}4` }],
      matchtList: [{ matchId: `${B}5`, enemyTeamId: `${B}6` }],
    },
  ],
  [
    "a finished group's roster",
    (values) => readTournamentGroup(values).teamMemberList,
    `{"tournamentList":[],"teamMemberList":[{"teamMemberId":${B}}]}`,
    [{ teamMemberId: B }],
  ],
  [
    'a flight progress',
    readFlightProgress,
    `{"myTeamId":${B}1,"matchList":[{"teamId1":${B}1,"teamId2":${B}2}]}`,
    { myTeamId: `${B}1`, matchList: [{ teamId1: `${B}1`, teamId2: `${B}2` }] },
  ],
  [
    'an event notice',
    readNotice,
    `{"messageId":${B}1,"eventId":${B}2,"tournamentId":${B}3,"flightId":${B}4}`,
    { messageId: `${B}1`, eventId: `${B}2`, tournamentId: `${B}3`, flightId: `${B}4` },
  ],
  ['an advertisement banner', readBannerInfo, `{"advertisementId":${B}}`, { advertisementId: B }],
  // The tournament results and match screens.
  [
    'a tournament screen',
    (values) => readTournamentAnswer(answer(values)),
    `{"getSkoTournamentResultList":{"MatchInfoList":[{"matchId":${B}1}]},
      "getRoundRobinList":{"roundRobinList":[{"robinId":${B}2,"myTeamId":${B}3,"teamInfoList":[{"teamId":${B}3}]}]},
      "getRoundRobinResultList":{"matchInfoList":[{"matchId":${B}4}]},
      "getFinalRankingInfo":{"myTeamId":${B}3,"teamRankList":[{"teamId":${B}3}]},
      "getAdvertisementBannerInfo":{"advertisementId":${B}5}}`,
    {
      finalMatches: [{ matchId: `${B}1` }],
      roundRobin: { robinId: `${B}2`, myTeamId: `${B}3`, teamInfoList: [{ teamId: `${B}3` }] },
      qualifierMatches: [{ matchId: `${B}4` }],
      finalRanking: { myTeamId: `${B}3`, teamRankList: [{ teamId: `${B}3` }] },
      banner: { advertisementId: `${B}5` },
    },
  ],
  [
    'a match list',
    (values) => readMatchInfoList(values.list),
    `{"list":[{"matchId":${B}}]}`,
    [{ matchId: B }],
  ],
  [
    'a bracket round',
    readBracketRound,
    `{"roundNumber":1,"myTeamId":${B}1,"matchList":[{"matchId":${B}2,"teamId1":${B}1,"teamId2":${B}3,"winTeamId":${B}1}]}`,
    {
      myTeamId: `${B}1`,
      matchList: [{ matchId: `${B}2`, teamId1: `${B}1`, teamId2: `${B}3`, winTeamId: `${B}1` }],
    },
  ],
  [
    'a match result',
    readMatchResultDetail,
    `{"myTeamId":${B}1,"enemyTeamId":${B}2,"myPlayerId":${B}3,"winMatchTeamId":${B}1,
      "legDetailInfoList":[{"gameId":${B}4,"winTeamId":${B}2,
        "myTeamPlayerList":[{"myTeamPlayerId":${B}3}],"enemyTeamPlayerList":[{"enemyTeamPlayerId":${B}5}]}]}`,
    {
      myTeamId: `${B}1`,
      enemyTeamId: `${B}2`,
      myPlayerId: `${B}3`,
      winMatchTeamId: `${B}1`,
      legDetailInfoList: [
        {
          gameId: `${B}4`,
          winTeamId: `${B}2`,
          myTeamPlayerList: [{ myTeamPlayerId: `${B}3` }],
          enemyTeamPlayerList: [{ enemyTeamPlayerId: `${B}5` }],
        },
      ],
    },
  ],
  [
    'a registration answer',
    readMatchReadyRecord,
    `{"myTeamId":${B}1,"enemyTeamId":${B}2,"winMatchTeamId":${B}2,"legDetailInfoList":[]}`,
    { myTeamId: `${B}1`, enemyTeamId: `${B}2`, winMatchTeamId: `${B}2` },
  ],
  // The tour stage.
  [
    'a tour match',
    readOrvaneStageInfo,
    `{"allMatchList":[{"matchId":${B}}]}`,
    { allMatchList: [{ matchId: B }] },
  ],
  [
    'a tour notice',
    (values) => readOrvaneNotices(values)?.[0],
    `{"notificationList":[{"messageId":${B}1,"eventId":${B}2,"tournamentId":${B}3,"flightId":${B}4}]}`,
    { messageId: `${B}1`, eventId: `${B}2`, tournamentId: `${B}3`, flightId: `${B}4` },
  ],
  [
    // The player's licence stands on the second side: the sides are told apart by the exact digits.
    'a tour registration answer',
    (values) => toMatchReadyProps(values, B),
    `{"player1LicenseId":${B}1,"player2LicenseId":${B},"winMatchLicenseId":${B},
      "legDetailInfoList":[{"gameId":${B}2,"winPlayerLicenseId":${B}1,"player1LicenseId":${B}1,"player2LicenseId":${B}}]}`,
    {
      myTeamId: B,
      enemyTeamId: `${B}1`,
      winMatchTeamId: B,
      legDetailInfoList: [
        {
          gameId: `${B}2`,
          winTeamId: `${B}1`,
          myTeamPlayerList: [{ myTeamPlayerId: B }],
          enemyTeamPlayerList: [{ enemyTeamPlayerId: `${B}1` }],
        },
      ],
    },
  ],
  // The league screens.
  ['a team ranking row', readTeamRow, `{"teamId":${B}}`, { teamId: B }],
  [
    'a player ranking row',
    readPlayerRow,
    `{"teamId":${B},"targetUserKey":${B}1}`,
    { teamId: B, targetUserKey: `${B}1` },
  ],
  [
    'a schedule match',
    readScheduleMatch,
    `{"matchId":${B},"homeTeamId":${B}1,"awayTeamId":${B}2}`,
    { matchId: B, homeTeamId: `${B}1`, awayTeamId: `${B}2` },
  ],
  ['a schedule page', readSchedule, `{"matchList":[],"myTeamId":${B}}`, { myTeamId: B }],
  [
    'a league notice',
    readLeagueNotice,
    `{"leagueId":${B}1,"seasonId":${B}2,"divisionId":${B}3,"teamId":${B}4}`,
    { leagueId: `${B}1`, seasonId: `${B}2`, divisionId: `${B}3`, teamId: `${B}4` },
  ],
  ['a team page', readTeamInfo, `{"leaderTargetUserKey":${B}}`, { leaderTargetUserKey: B }],
  ['a team member row', readMemberRow, `{"targetUserKey":${B}}`, { targetUserKey: B }],
  [
    'a team match result',
    readTeamMatch,
    `{"matchId":${B},"pickupTargetUserKey":${B}1}`,
    { matchId: B, pickupTargetUserKey: `${B}1` },
  ],
  ['a player game result', readGameResult, `{"matchId":${B}}`, { matchId: B }],
  [
    'a league match result record',
    readMatchResultInfo,
    `{"myTeamId":${B},"homeTeamId":${B},"awayTeamId":${B}1}`,
    { myTeamId: B, homeTeamId: B, awayTeamId: `${B}1` },
  ],
  [
    'a league match leg',
    readGameLeg,
    `{"finishTargetUserKey":${B},"homePlayerList":[{"targetUserKey":${B}1}]}`,
    { finishTargetUserKey: B, homePlayerList: [{ targetUserKey: `${B}1` }] },
  ],
  [
    "a player's result of the day",
    readSummaryPlayer,
    `{"teamId":${B},"targetUserKey":${B}1}`,
    { teamId: B, targetUserKey: `${B}1` },
  ],
];

// The suffixed ids do more than add digits. As numbers near 9 * 10^16 lie 16 apart, the ids ending
// in 1 to 5 all round to the same number, 90071992547409936, which prints as 90071992547409940. A
// reader that went through a number would therefore give a match's two teams one and the same id.
// With distinct suffixes in a row, the comparison also shows an id that was read from the wrong
// field, which one id repeated throughout would hide.
describe('ids beyond 2^53 in answers', () => {
  // Jest spreads each row over the four arguments and puts its first element in place of `%s`,
  // giving names such as "an event row keeps them exact"; the callback itself has no use for that
  // name. Every row is a test of its own, so one failing reader does not hide the results of the
  // others. A new reader that carries an id needs just a new row.
  it.each(READERS)('%s keeps them exact', (_, read, body, expected) => {
    // The body has to stay text up to this point. Written as an object literal, or parsed with
    // `JSON.parse`, the id 9007199254740993 would already be 9007199254740992 before the reader
    // saw it, and no reader could bring the lost digit back. The parser runs inside the test, so a
    // body that it rejects fails its own row and not the whole table.
    const got = read(parseExactJson(body) as Values);
    // `toMatchObject` compares just the fields that the expected record names, so a row can list
    // its ids and leave out whatever else the reader fills in, such as `leagueKind`. Lists are
    // stricter: they must have the same length, and each element is matched in the same partial
    // way. Values are not converted, so a number fails against the expected digits in text. The
    // matcher accepts objects and arrays alone, which is why the tour licence row, whose expected
    // value is a bare string, goes to `toBe`.
    if (typeof expected === 'object') expect(got).toMatchObject(expected as object);
    else expect(got).toBe(expected);
  });
});
