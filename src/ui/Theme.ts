/** The app's shared style constants; read-only, copied by style sheets when they are created. */
export const Theme = Object.freeze({
  /** The font of every large number (ratings, scores, stats, ranks, counts). */
  numberFontFamily: 'DINCondensed-Regular',
  palette: Object.freeze({ primary: '#1976d2' }),
  leagueThemeColor: '#13599e',
  tournamentThemeColor: '#4474a3',
});

export type AppTheme = typeof Theme;
