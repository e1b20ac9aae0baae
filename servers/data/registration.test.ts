/*
 * Checks that the registration sample agrees with the event sample on team and match ids, and that
 * `refusalOf` turns a code's tail into a status or null.
 */
import { eventOf } from './events';
import { ONGOING_REGISTRATION, refusalOf } from './registration';

describe('sample match registration', () => {
  it("registers the matches of the sample event's on-going tournament, for the player's team", () => {
    const tournament = eventOf('7101')!.onGoing.find(
      (entry) => entry.tournamentId === ONGOING_REGISTRATION.tournamentId,
    )!;
    expect(tournament.teamId).toBe(ONGOING_REGISTRATION.mine.teamId);
    const matchIds = (tournament.matchtList as { matchId: number }[]).map((m) => String(m.matchId));
    expect(Object.keys(ONGOING_REGISTRATION.matches).sort()).toEqual(matchIds.sort());
  });

  // 150 is not among `REGISTRATION_STATUSES`, so it falls back to the 200 passed in, as an empty
  // or undefined tail does.
  it.each([
    ['machine=12&seq=1', null],
    ['machine=12&reject=207', 207],
    ['reject=119', 119],
    ['machine=12&reject=150', 200],
    ['', 200],
    [undefined, 200],
  ])('answers the tail %j with %p', (qr, status) => {
    expect(refusalOf(qr, 200)).toBe(status);
  });
});
