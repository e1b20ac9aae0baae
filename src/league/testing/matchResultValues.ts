/** The match record of a finished KX match as the server sends it: the player's team won 8 - 4 at home. */
export const MATCH_RESULT_INFO = {
  status: 100,
  matchStatus: 2,
  matchType: 1,
  shopName: 'Darts Bar Orbit',
  shopSearchUrl: 'https://www.ombrix.example/shops/880/',
  myTeamId: 880,
  homeTeamId: 880,
  awayTeamId: 885,
  homeTeamName: 'Bull Runners',
  awayTeamName: 'Ginza Grouping',
  homeTeamResult: 1,
  awayTeamResult: 0,
  homeTotalPoints: 8,
  awayTotalPoints: 4,
  homeGamePoints: 6,
  awayGamePoints: 4,
  homeBonusPoints: 2,
  awayBonusPoints: 0,
};

/** One leg as the server sends it: the home side won a 501 that it threw first, finished by Rin Sato. */
export const MATCH_LEG = {
  gameNo: 1,
  legNo: 1,
  legGameName: '501',
  winTeam: 1,
  firstThrowTeam: 1,
  finishTargetUserKey: 'tuk-880-1',
  homePlayerList: [
    { targetUserKey: 'tuk-880-1', playerName: 'Rin Sato', stats: 7, stats100: 3.14159 },
    { targetUserKey: 'tuk-880-2', playerName: 'Yui Ito', stats: null, stats100: null },
  ],
  awayPlayerList: [{ targetUserKey: 'tuk-885-1', playerName: 'Leo Kato', stats: 21.5, stats100: null }],
};
