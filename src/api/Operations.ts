/*
 * Builds both server addresses once, when the module loads, and lists the wire names that requests
 * carry in their `operation` parameter. Callers pass one name or several to a request frame, and
 * `operationList` joins them with commas, so a name must not contain a comma itself. Only the
 * strings travel, with their case unchanged; the constant names matter to importers alone. The
 * server is chosen by the address a request is built on, not by its operation. The client's
 * policies later read the names back from the address, to log a request and to recognise the
 * silent re-login.
 */
import { apiBaseHost, apiOrvaneHost } from '../lib/Config';

/** The main operation server; every main-server request goes here with its query. */
export const BASE_URL = `https://${apiBaseHost()}/pelorix/v1/baseapi`;
/** The tour server; requests are told apart from main-server ones by containing this whole address. */
export const BASE_ORVANE_URL = `https://${apiOrvaneHost()}/api`;

export { TAP_LOCK_TIME } from '../lib/TapLockTime';

// Login, account and header
export const OPERATION_LOGIN = 'checkCardLogin';
export const OPERATION_ACCOUNT_LOGIN = 'checkAccountLogin';
/**
 * `isReLoginRequest` finds the silent re-login by looking for this string among the names in the
 * address. For such a request the response policy never starts a further re-login, and its success
 * leaves the retry counter alone. Sent under a name that does not match this constant, it would
 * count as an ordinary request, and away from the login scene each success would set the counter
 * back to zero.
 */
export const OPERATION_ACCOUNT_RELOGIN = 'checkEncryptedAccountLogin';
export const OPERATION_ACCOUNT_CARDS = 'getAccountCardList';
export const OPERATION_SET_ACCOUNT_CARD_SETTING = 'setAccountLoginCardSetting';
export const OPERATION_GET_HEADER = 'getHeaderInfo';

// Player
export const OPERATION_PLAYER_INFO = 'getPlayerInfo';
export const OPERATION_GET_PLAYER_CHART_INFO = 'getPlayerChartInfo';
/**
 * The constant ends in DASHBORD and the wire name in `Dashboard`. Importers depend on the first
 * and the server sees only the second, so the two spellings are independent of each other.
 */
export const OPERATION_GET_PLAYER_SKILLS_ON_DASHBORD = 'getPlayerSkillListOnDashboard';
export const OPERATION_GET_PLAYER_SKILLS = 'getPlayerSkillList';

// Events and tournaments
export const OPERATION_GET_ENTRY_EVENTS = 'getEntryEventList';
export const OPERATION_GET_PAST_EVENTS = 'getPastEventList';
export const OPERATION_GET_EVENT_SUMMARY = 'getEventSummary';
export const OPERATION_GET_NOTIFICATIONS = 'getNotificationHistoryList';
export const OPERATION_GET_ADVERTISEMENT_BANNER = 'getAdvertisementBannerInfo';
export const OPERATION_GET_ONGOING_TOURNAMENTS = 'getOnGoingTournamentList';
export const OPERATION_GET_CLOSING_TOURNAMENTS = 'getClosingTournamentList';
export const OPERATION_GET_ENTRY_TOURNAMENTS = 'getEntryTournamentList';
export const OPERATION_GET_PLAY_FINISHED_TOURNAMENTS = 'getPlayFinishedTournamentList';
/**
 * A separate operation from `getPlayFinishedTournamentList` above, just as
 * `getOnGoingTournamentList` and `getOnGoingStatusTournamentList` are two operations. Mixing up
 * such a pair still compiles, because the request frames accept any string as an operation.
 */
export const OPERATION_GET_FINISHED_TOURNAMENS = 'getFinishedTournamentList';
export const OPERATION_GET_ONGOING_STATUS_TOURNAMENTS = 'getOnGoingStatusTournamentList';
export const OPERATION_GET_TOURNAMENT_SUMMARY = 'getTournamentSummary';
export const OPERATION_GET_SKO_TOURNAMENT_RESULTS = 'getSkoTournamentResultList';
export const OPERATION_GET_SKO_TOURNAMENT = 'getSkoTournamentInfo';
export const OPERATION_GET_ROUND_ROBINS = 'getRoundRobinList';
export const OPERATION_GET_ROUND_ROBIN_RESULTS = 'getRoundRobinResultList';
export const OPERATION_GET_FINAL_RANKING = 'getFinalRankingInfo';
export const OPERATION_GET_MATCH_RESULT_DETAILS = 'getMatchResultDetailList';
export const OPERATION_GET_ACTIVE_PRO_TOURNAMENT = 'getActiveProTournament';

// Match registration on the main server
export const OPERATION_REGIST_TOURNAMENT_GAME_START = 'registTournamentGameStart';
export const OPERATION_REGIST_TOURNAMENT_GAME_END = 'registTournamentGameEnd';
/**
 * A second start and end pair beside the `regist` one above; the tour names below hold a third.
 */
export const OPERATION_EXECUTE_MATCH_START_DATA = 'executeMatchStartData';
export const OPERATION_EXECUTE_MATCH_END_DATA = 'executeMatchEndData';

// Notices, banners, notification settings and page links
export const OPERATION_UPDATE_PERSONAL_NOTICE_READING = 'updatePersonalNoticeReading';
export const OPERATION_GET_NOTICE_TOP_VIEW_LIST = 'getNoticeTopViewList';
export const OPERATION_GET_NOTICE_OTHERS_VIEW_LIST = 'getNoticeOthersViewList';
export const OPERATION_GET_INFORMATION_BANNER_LIST = 'getInformationBannerList';
export const OPERATION_GET_CARD_NOTIFICATION_SETTING = 'getCardNotificationSetting';
export const OPERATION_UPDATE_CARD_NOTIFICATION_SETTING = 'updateCardNotificationSetting';
export const OPERATION_GET_URL_INFO_BY_COUNTRY = 'getUrlInfoByCountry';
/** Hands a feedback record (a JSON body) to the main server. */
export const OPERATION_SEND_FEEDBACK = 'sendFeedback';

// Tour (licence lookups on the main server, the rest on the tour server)
export const OPERATION_GET_ORVANE_LICENSE = 'getORVANELicense';
/**
 * Belongs to the main server although it names the tour. Sent to the tour address, its answer
 * would skip the status policy, since `applyResponsePolicy` returns tour answers untouched.
 */
export const OPERATION_GET_ORVANE_LICENSE_BY_CARD = 'getORVANELicenseByCard';
export const OPERATION_GET_LICENSE_ID_CARD_FROM_CARDID = 'getLicenseIDFromCardID';
/**
 * The tour frame files an answer's values under the operation name in the answer itself: `{
 * operation: 'getOrvaneActiveInfo', values: { status: 205 } }` is read as
 * `values.getOrvaneActiveInfo.status`, and judging the 205 is left to the caller.
 */
export const OPERATION_GET_ORVANE_ACTIVE_INFO = 'getOrvaneActiveInfo';
export const OPERATION_GET_ORVANE_RELATED_MATCH_CARD_INFO = 'getOrvaneRelatedMatchCardInfo';
export const OPERATION_GET_ORVANE_NOTIFICATION_HISTORY_LIST = 'getOrvaneNotificationHistoryList';
export const OPERATION_REGIST_ORVANE_GAME_START = 'registOrvaneGameStart';
export const OPERATION_REGIST_ORVANE_GAME_END = 'registOrvaneGameEnd';

// Leagues, each with its KX twin for league kind 3
export const OPERATION_GET_LEAGUE_SCHEDULE_TOP_LIST = 'getLeagueScheduleTopList';
/**
 * The twin has UNI in its constant and KX after `get` in its wire name, so `getLeagueInfo` pairs
 * with `getKXLeagueInfo`. This holds for each pair down to the end of the list; a new league
 * operation needs both entries if callers are to choose by league kind.
 */
export const OPERATION_GET_UNI_LEAGUE_SCHEDULE_TOP_LIST = 'getKXLeagueScheduleTopList';
export const OPERATION_GET_LEAGUE_ON_SEASON_LIST = 'getLeagueOnSeasonList';
export const OPERATION_GET_UNI_LEAGUE_ON_SEASON_LIST = 'getKXLeagueOnSeasonList';
export const OPERATION_GET_LEAGUE_PAST_SEASON_LIST = 'getLeaguePastSeasonList';
export const OPERATION_GET_UNI_LEAGUE_PAST_SEASON_LIST = 'getKXLeaguePastSeasonList';
export const OPERATION_GET_LEAGUE_NOTIFICATION_HISTORY_LIST = 'getLeagueNotificationHistoryList';
export const OPERATION_GET_UNI_LEAGUE_NOTIFICATION_HISTORY_LIST = 'getKXLeagueNotificationHistoryList';
export const OPERATION_GET_LEAGUE_TEAM_RANKING_LIST = 'getLeagueTeamRankingList';
export const OPERATION_GET_UNI_LEAGUE_TEAM_RANKING_LIST = 'getKXLeagueTeamRankingList';
export const OPERATION_GET_LEAGUE_PLAYER_RANKING_LIST = 'getLeaguePlayerRankingList';
export const OPERATION_GET_UNI_LEAGUE_PLAYER_RANKING_LIST = 'getKXLeaguePlayerRankingList';
/**
 * The constant ends in GRAPH but the wire name in `Info`, so a wire name cannot be derived from
 * its constant.
 */
export const OPERATION_GET_LEAGUE_PLAYER_STATS_GRAPH = 'getLeaguePlayerStatsInfo';
export const OPERATION_GET_UNI_LEAGUE_PLAYER_STATS_GRAPH = 'getKXLeaguePlayerStatsInfo';
export const OPERATION_GET_LEAGUE_PLAYER_MATCH_RESULT_INFO = 'getLeaguePlayerMatchResultInfo';
export const OPERATION_GET_UNI_LEAGUE_PLAYER_MATCH_RESULT_INFO = 'getKXLeaguePlayerMatchResultInfo';
export const OPERATION_GET_LEAGUE_PLAYER_INFO = 'getLeaguePlayerInfo';
export const OPERATION_GET_UNI_LEAGUE_PLAYER_INFO = 'getKXLeaguePlayerInfo';
export const OPERATION_GET_LEAGUE_TEAM_INFO = 'getLeagueTeamInfo';
export const OPERATION_GET_UNI_LEAGUE_TEAM_INFO = 'getKXLeagueTeamInfo';
export const OPERATION_GET_LEAGUE_TEAM_MEMBER_LIST = 'getLeagueTeamMemberList';
export const OPERATION_GET_UNI_LEAGUE_TEAM_MEMBER_LIST = 'getKXLeagueTeamMemberList';
export const OPERATION_GET_LEAGUE_TEAM_MATCH_RESULT_LIST = 'getLeagueTeamMatchResultList';
export const OPERATION_GET_UNI_LEAGUE_TEAM_MATCH_RESULT_LIST = 'getKXLeagueTeamMatchResultList';
/**
 * Here the constant says INFO while the wire name ends in `List`; the twin below differs in the
 * same way.
 */
export const OPERATION_GET_LEAGUE_PLAY_OFF_BRACKET_INFO = 'getLeaguePlayOffBracketList';
export const OPERATION_GET_UNI_LEAGUE_PLAY_OFF_BRACKET_INFO = 'getKXLeaguePlayOffBracketList';
export const OPERATION_GET_LEAGUE_MATCH_LIST = 'getLeagueMatchList';
export const OPERATION_GET_UNI_LEAGUE_MATCH_LIST = 'getKXLeagueMatchList';
export const OPERATION_GET_LEAGUE_MATCH_RESULT_INFO = 'getLeagueMatchResultInfo';
export const OPERATION_GET_UNI_LEAGUE_MATCH_RESULT_INFO = 'getKXLeagueMatchResultInfo';
export const OPERATION_GET_LEAGUE_GAMES_RESULT_LIST = 'getLeagueGameResultList';
export const OPERATION_GET_UNI_LEAGUE_GAMES_RESULT_LIST = 'getKXLeagueGameResultList';
export const OPERATION_GET_LEAGUE_MATCH_SUMMARY_LIST = 'getLeagueMatchSummaryList';
export const OPERATION_GET_UNI_LEAGUE_MATCH_SUMMARY_LIST = 'getKXLeagueMatchSummaryList';
export const OPERATION_GET_LEAGUE_CALENDAR_LIST = 'getLeagueCalendarList';
export const OPERATION_GET_UNI_LEAGUE_CALENDAR_LIST = 'getKXLeagueCalendarList';
export const OPERATION_GET_LEAGUE_INFO = 'getLeagueInfo';
export const OPERATION_GET_UNI_LEAGUE_INFO = 'getKXLeagueInfo';
export const OPERATION_GET_LEAGUE_PLAYER_AWARD_INFO = 'getLeaguePlayerAwardInfo';
export const OPERATION_GET_UNI_LEAGUE_PLAYER_AWARD_INFO = 'getKXLeaguePlayerAwardInfo';
export const OPERATION_GET_LEAGUE_UN_READ_MESSAGE_COUNT_INFO = 'getLeagueUnReadMessageCountInfo';
/**
 * `UnRead` has a capital R inside, which `encodeURIComponent` passes on unchanged.
 */
export const OPERATION_GET_UNI_LEAGUE_UN_READ_MESSAGE_COUNT_INFO = 'getKXLeagueUnReadMessageCountInfo';
