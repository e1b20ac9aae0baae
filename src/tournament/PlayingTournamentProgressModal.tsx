/** Placeholder until the progress dialog of a tournament flight is built. */
export function PlayingTournamentProgressModal() {
  return null;
}
