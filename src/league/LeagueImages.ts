/** The league screens' pictures (rendered by `npm run images`). */
export const LeagueImages = {
  leagueCalendarLogo: require('../../assets/images/league/leagueCalendarLogo.png'),
  MatchIconLocal: require('../../assets/images/league/MatchIconLocal.png'),
  MatchIconRemote: require('../../assets/images/league/MatchIconRemote.png'),
};
