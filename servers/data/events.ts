// Sample data of the event screen: each event's summary, the player's tournaments by state, the
// event's notices, the advertisement banners by screen place and the progress of the flights.
// Event 7101 holds a tournament in every state; 7102 is ahead; 6901 and 6902 are past events.
import { SampleControl } from '../control';
import type { Values } from '../types';
import { samplePicture } from './home';

const JST = 'JST';

/**
 * `playFinished` and `finished` carry a roster beside their tournaments, which stands in for an
 * entry without its own `teamMemberList`. `unread` is stored separately and is not derived from
 * `notices`: the Paris event has three notices but starts with two unread.
 */
interface SampleEvent {
  summary: Values;
  onGoing: Values[];
  closing: Values[];
  entry: Values[];
  playFinished: { tournamentList: Values[]; teamMemberList: Values[] };
  finished: { tournamentList: Values[]; teamMemberList: Values[] };
  notices: Values[];
  /** Notices the player has not read before the first visit of the INFO tab. */
  unread: number;
  /** Banner values by screen id (1 player page, 2 notices, 3 outline, 4 tournament screen). */
  banners: Record<number, Values>;
}

/**
 * Leaves the `checkInStatus` key out altogether when no status is passed, so the rosters of
 * entries and finished events lack the field. A status of 0 is kept, as for member 1004, because
 * the test is against `undefined` and not for a falsy value. A null rating is passed on as null.
 */
const member = (
  teamMemberId: number,
  teamMemberName: string,
  teamMemberRating: number | null,
  checkInStatus?: number,
) => ({
  teamMemberId,
  teamMemberName,
  teamMemberRating,
  ...(checkInStatus === undefined ? {} : { checkInStatus }),
});

/**
 * Builds a new object on each call, so the rosters that include this player do not share one, and
 * the check-in status can differ from one tournament to the next.
 */
const RIN = (checkInStatus?: number) => member(1001, 'Rin Sato', 8.52, checkInStatus);

const banner = (advertisementId: number, label: string, colour: string): Values => ({
  advertisementId,
  advertiseUrl: `https://www.ombrix.example/ads/${advertisementId}/`,
  advertiseImageUrl: samplePicture(label, colour, 600, 120),
});

/**
 * Has the same three fields as a real banner, so a caller can read `advertisementId` without first
 * checking that a banner exists. One object serves the four Paris places and the fallback in
 * `bannerOf`; changing it in place would change those answers together.
 */
const NO_BANNER: Values = { advertisementId: null, advertiseUrl: '', advertiseImageUrl: '' };

/**
 * Fills in what a notice leaves out: event 7101, tournament 0 and a null flight. Notice 7010
 * passes only tournament 81004, so it gets event 7101 and flight null. A notice of another event
 * must pass its `eventId`, and since the time zone is fixed here, one from another zone must
 * replace it afterwards.
 */
const notice = (
  messageId: number,
  notificationTime: string,
  message: string,
  transitionScreen: number,
  target: { eventId?: number; tournamentId?: number; flightId?: number | null } = {},
): Values => ({
  messageId,
  notificationTime,
  timeZoneId: JST,
  message,
  transitionScreen,
  eventId: target.eventId ?? 7101,
  tournamentId: target.tournamentId ?? 0,
  flightId: target.flightId === undefined ? null : target.flightId,
});

/**
 * Several ids here are repeated elsewhere and must stay in step. Flights 91004, 91005 and 91006
 * are keys of `FLIGHT_PROGRESS`, where `myTeamId` equals the `teamId` given here. The unread count
 * of 12 appears again in `ENTRY_EVENTS` of the home data, and the tests check the tournament ids
 * by state. Team id 5001 is used twice under different names, for the singles entry and for the
 * finished doubles, so a team id alone does not identify a tournament entry. Notices are listed
 * newest first.
 */
const SPRING_OPEN: SampleEvent = {
  summary: {
    eventName: 'Ombrix Spring Open 2027',
    keyVisualUrl: samplePicture('SPRING OPEN', '#1976d2', 1080, 540),
    webSiteUrl: 'https://www.ombrix.example/events/spring-open-2027/',
  },
  onGoing: [
    {
      tournamentId: 81004,
      tournamentName: 'Spring Open Singles BB',
      flightId: 91004,
      flightName: 'BB',
      flightType: 0,
      teamId: 5001,
      teamName: 'Rin Sato',
      teamMemberRating: 8.52,
      teamMemberList: [RIN(1)],
      matchtList: [
        {
          matchId: 95101,
          roundName: 'Round 2',
          emitDate: '2027-03-20T13:30:00+09:00',
          timeZoneId: JST,
          machineNumber: 12,
          enemyTeamName: 'Kenji Ito',
          enemyTeamId: 5107,
          machineChangeStatus: 1,
          matchStatus: 1,
          matchStatusMessage: 'Your match moved to machine 12. Please go to the machine now.',
        },
        {
          matchId: 95102,
          roundName: '',
          emitDate: null,
          timeZoneId: JST,
          machineNumber: 14,
          enemyTeamName: 'Winner of match 9',
          enemyTeamId: 0,
          machineChangeStatus: 0,
          matchStatus: null,
          matchStatusMessage: '',
        },
      ],
    },
  ],
  closing: [
    {
      tournamentId: 81002,
      tournamentName: 'Spring Open Triples AA',
      flightId: 91002,
      flightName: 'AA',
      teamId: 5002,
      teamName: 'Bull Runners',
      teamRating: 12.3,
      teamMemberList: [RIN(1), member(1002, 'Aoi Mori', 13.1, 1), member(1003, 'Sora Ueda', 15, 1)],
    },
    {
      tournamentId: 81003,
      tournamentName: 'Spring Open Doubles A',
      flightId: 91003,
      flightName: 'A',
      teamId: 5003,
      teamName: 'Treble Makers',
      teamRating: 8.456,
      teamMemberList: [RIN(1), member(1004, 'Yui Hara', null, 0)],
    },
  ],
  entry: [
    {
      tournamentId: 81001,
      tournamentName: 'Spring Open Mixed Doubles',
      flightId: 91001,
      flightName: 'B',
      teamId: 5004,
      teamName: 'Rin & Taro',
      teamRating: 7.8,
      teamMemberList: [RIN(), member(1005, 'Taro Abe', 7.08)],
    },
  ],
  playFinished: {
    // The entry carries no roster of its own: the group's roster stands in.
    tournamentList: [
      {
        tournamentId: 81005,
        tournamentName: 'Spring Open Doubles C Round Robin',
        flightId: 91005,
        flightName: 'C',
        flightType: 0,
        teamId: 5005,
        teamName: 'Rin & Hana',
        teamRating: 6.2,
      },
    ],
    teamMemberList: [RIN(), member(1006, 'Hana Kato', 3.88)],
  },
  finished: {
    tournamentList: [
      {
        tournamentId: 81006,
        tournamentName: 'Spring Open Doubles BB',
        flightId: 91006,
        flightName: 'BB',
        flightType: 1,
        teamId: 5001,
        teamName: 'Arrow Heads',
        teamRating: 9.999,
        teamMemberList: [RIN(), member(1007, 'Ken Ono', 11.47)],
      },
    ],
    teamMemberList: [],
  },
  notices: [
    notice(
      7012,
      '2027-03-20T14:05:00+09:00',
      'Welcome to the Spring Open! Check your tournaments on the PLAYER page.',
      1,
    ),
    notice(
      7011,
      '2027-03-20T13:50:00+09:00',
      'Results of Spring Open Doubles BB are out: see the final ranking.',
      2,
      {
        tournamentId: 81006,
        flightId: 91006,
      },
    ),
    notice(7010, '2027-03-20T13:20:00+09:00', 'Singles BB: the next round starts soon.', 2, {
      tournamentId: 81004,
    }),
    notice(7009, '2027-03-20T13:00:00+09:00', 'Lunch is served at the food court until 14:00.', 0),
    notice(7008, '2027-03-20T12:40:00+09:00', 'Machines 20 to 24 are reserved for the Triples AA.', 0),
    notice(7007, '2027-03-20T12:15:00+09:00', 'The league office is open at the east hall.', 3),
    notice(7006, '2027-03-20T12:00:00+09:00', 'League standings are updated after the event.', 4),
    notice(7005, '2027-03-20T11:45:00+09:00', 'Please keep the aisles free.', 9),
    notice(7004, '2027-03-20T11:30:00+09:00', 'Doubles A check-in closes at 12:30.', 0),
    notice(7003, '2027-03-20T11:00:00+09:00', 'The players meeting starts at the main stage.', 0),
    notice(7002, '2027-03-20T10:30:00+09:00', 'Doors are open. Bring the card you entered with.', 0),
    notice(7001, '2027-03-20T10:00:00+09:00', 'Check-in has started at the front desk.', 0),
  ],
  unread: 12,
  banners: {
    1: banner(401, 'DARTS SHOP SALE', '#c23f38'),
    2: banner(402, 'NEW BARRELS', '#2e7d32'),
    3: banner(403, 'SPRING OPEN LIVE', '#4474a3'),
    4: banner(404, 'FINALS ON STAGE', '#6d4c41'),
  },
};

/**
 * The notices set `timeZoneId` after the spread, because the later key wins; placed before it, the
 * value would be overwritten by the JST that `notice` fills in. Message ids 7101 and 7102 happen
 * to equal event ids but live in a separate field, so a search for either number finds both
 * meanings.
 */
const PARIS_CUP: SampleEvent = {
  summary: {
    eventName: 'Paris Summer Cup',
    keyVisualUrl: samplePicture('PARIS', '#c23f38', 600, 400),
    webSiteUrl: 'https://www.ombrix.example/events/paris-summer-cup/',
  },
  onGoing: [],
  closing: [],
  entry: [
    {
      tournamentId: 81011,
      tournamentName: 'Paris Summer Cup Singles',
      flightId: 91011,
      flightName: 'BB',
      teamId: 5011,
      teamName: 'Rin Sato',
      teamRating: 8.52,
      teamMemberList: [RIN()],
    },
  ],
  playFinished: { tournamentList: [], teamMemberList: [] },
  finished: { tournamentList: [], teamMemberList: [] },
  notices: [
    {
      ...notice(7103, '2027-06-01T09:00:00+02:00', 'The draw of the Singles is out on Friday.', 0, {
        eventId: 7102,
      }),
      timeZoneId: 'Europe/Paris',
    },
    {
      ...notice(7102, '2027-05-20T09:00:00+02:00', 'Your entry is confirmed.', 1, { eventId: 7102 }),
      timeZoneId: 'Europe/Paris',
    },
    {
      ...notice(7101, '2027-05-01T09:00:00+02:00', 'Entries are open until May 31.', 0, { eventId: 7102 }),
      timeZoneId: 'Europe/Paris',
    },
  ],
  unread: 2,
  banners: { 1: NO_BANNER, 2: NO_BANNER, 3: NO_BANNER, 4: NO_BANNER },
};

/**
 * Builds an event with a single finished tournament and nothing in the other states. The
 * tournaments passed in have no roster of their own, so the group's two members stand in. Only
 * screen place 3 gets a banner; for places 1, 2 and 4 `bannerOf` finds no key and answers
 * `NO_BANNER`. With no notices and `unread` 0, reading the event's notices changes no count.
 */
function pastEvent(name: string, label: string, colour: string, tournament: Values): SampleEvent {
  return {
    summary: {
      eventName: name,
      keyVisualUrl: samplePicture(label, colour, 720, 360),
      webSiteUrl: 'https://www.ombrix.example/events/archive/',
    },
    onGoing: [],
    closing: [],
    entry: [],
    playFinished: { tournamentList: [], teamMemberList: [] },
    finished: { tournamentList: [tournament], teamMemberList: [RIN(), member(1008, 'Mei Sano', 9.1)] },
    notices: [],
    unread: 0,
    banners: { 3: banner(405, 'SEE YOU NEXT YEAR', colour) },
  };
}

/**
 * The keys must match the `eventId` values of `ENTRY_EVENTS` and `PAST_EVENTS` in the home data; a
 * listed event without an entry here would be answered like an unknown one, with a name made of
 * its id.
 */
const EVENTS: Record<number, SampleEvent> = {
  7101: SPRING_OPEN,
  7102: PARIS_CUP,
  6901: pastEvent('Winter Classic 2026', 'WINTER', '#4474a3', {
    tournamentId: 81021,
    tournamentName: 'Winter Classic Doubles A',
    flightId: 91021,
    flightName: 'A',
    teamId: 5021,
    teamName: 'Snow Darts',
    teamRating: 9.05,
  }),
  6902: pastEvent('Autumn Doubles Night', 'AUTUMN', '#6d4c41', {
    tournamentId: 81022,
    tournamentName: 'Autumn Doubles Night',
    flightId: 91022,
    flightName: 'BB',
    teamId: 5022,
    teamName: 'Night Shift',
    teamRating: null,
  }),
};

/** The progress of the flights, by flight id. */
const FLIGHT_PROGRESS: Record<number, Values> = {
  91004: {
    tournamentName: 'Spring Open Singles BB',
    myTeamId: 5001,
    matchList: [
      progress(1, 0, [5001, 'Rin Sato'], [5101, 'Mao Ikeda'], 11, 0),
      progress(2, 0, [5102, 'Jun Oda'], [5107, 'Kenji Ito'], 9, 1),
      progress(3, 1, [5103, 'Emi Goto'], [5104, 'Riku Sato'], 10, 0),
      progress(4, 2, [5107, 'Kenji Ito'], [5001, 'Rin Sato'], 12, 1),
      progress(5, 2, [5105, 'Aya Mori'], [5106, 'Kai Noda'], 13, 0),
    ],
  },
  91005: {
    tournamentName: 'Spring Open Doubles C Round Robin',
    myTeamId: 5005,
    matchList: [
      progress(1, 0, [5005, 'Rin & Hana'], [5201, 'Flying Tips'], 21, 0),
      progress(2, 0, [5202, 'Lucky Nine'], [5005, 'Rin & Hana'], 22, 0),
      progress(3, 1, [5201, 'Flying Tips'], [5202, 'Lucky Nine'], 21, 0),
    ],
  },
  91006: {
    tournamentName: 'Spring Open Doubles BB',
    myTeamId: 5001,
    matchList: [
      progress(1, 0, [5001, 'Arrow Heads'], [5008, 'Bull Eyes'], 31, 0),
      progress(2, 0, [5014, 'Shanghai Kids'], [5001, 'Arrow Heads'], 32, 0),
    ],
  },
};

/**
 * Must stay a function declaration: `FLIGHT_PROGRESS` above calls it while the module loads, which
 * works only because declarations are hoisted. As a `const` arrow function it would throw a
 * ReferenceError at import. The two tuples keep each team's id next to its name: `[5102, 'Jun
 * Oda']` in first place becomes `teamId1` 5102 and `teamName1` 'Jun Oda'.
 */
function progress(
  index: number,
  matchStatus: number,
  [teamId1, teamName1]: [number, string],
  [teamId2, teamName2]: [number, string],
  machineNumber: number,
  machineChangeStatus: number,
): Values {
  return { index, matchStatus, teamId1, teamName1, teamId2, teamName2, machineNumber, machineChangeStatus };
}

/** Events whose notices the player has read on the INFO tab. */
const readEvents = new Set<number>();

// Registered once, when the module loads. Without it a reset would leave events marked read, and
// their unread counts would stay at 0 in later tests.
SampleControl.onReset(() => readEvents.clear());

/**
 * Takes the id as the text of a request. A missing id becomes NaN and an empty one becomes 0;
 * neither is a key of `EVENTS`, so both give `undefined` just as an unknown number does.
 */
export const eventOf = (eventId: string | undefined): SampleEvent | undefined => EVENTS[Number(eventId)];

/** The number of the event's notices that the player has not read. */
export function unreadCountOf(eventId: number): number {
  const event = EVENTS[eventId];
  // An event is either wholly unread or wholly read; there is no count in between. For 7101 the
  // answer is 12 until `readNotices` has run for it, then 0 until the next reset.
  if (!event || readEvents.has(eventId)) return 0;
  return event.unread;
}

/** The event's notices; fetching them marks them read. */
export function readNotices(eventId: string | undefined): Values[] {
  const event = eventOf(eventId);
  if (!event) return [];
  // Comes after the check for an unknown event, so such ids never enter the set. The id is stored
  // as a number because `unreadCountOf` looks it up as a number; the text '7101' would not match
  // in the set.
  readEvents.add(Number(eventId));
  // Returns the event's own array, not a copy, so a caller must not sort or change it. Reading
  // alters only the count: a second fetch gives the same notices.
  return event.notices;
}

/** The summary of an event; an unknown event has a name made of its id. */
export function eventSummaryOf(eventId: string | undefined): Values {
  const event = eventOf(eventId);
  const id = Number(eventId);
  // Id '1' gives the name 'Event 1'. With no id the text is 'Event ' and `trim` removes the
  // trailing space.
  if (!event) return { eventName: `Event ${eventId ?? ''}`.trim(), unReadMessageCount: 0 };
  // The count is worked out on each call, because the stored summary has none and the answer
  // depends on what was read since the last reset.
  return { ...event.summary, unReadMessageCount: unreadCountOf(id) };
}

/** The banner of a screen place of an event; none where the event has none. */
export function bannerOf(eventId: string | undefined, screenId: string | undefined): Values {
  // The fallback covers both an unknown event and a known event without that place: 6901 with
  // place 1 ends here, while 6901 with place 3 gives advertisement 405.
  return eventOf(eventId)?.banners[Number(screenId)] ?? NO_BANNER;
}

/**
 * An unknown flight gets the same fields with empty values, so a reader can go through `matchList`
 * without a check. Only flights 91004, 91005 and 91006 have progress; other flights of the sample
 * events, such as 91002, get the empty answer.
 */
export function flightProgressOf(flightId: string | undefined): Values {
  return FLIGHT_PROGRESS[Number(flightId)] ?? { tournamentName: '', myTeamId: 0, matchList: [] };
}
