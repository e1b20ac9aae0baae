/*
 * Shows the bracket of one flight by giving BracketScreen a fetch function bound to its ids.
 */
import { useMemo } from 'react';

import type { TournamentResultParams } from '../../navigation/SceneParams';
import { BracketScreen } from './bracket/BracketScreen';
import { skoRoundFetch } from './skoRoundFetch';

/** The SKO bracket of one tournament flight. */
export function TournamentResult({ tournamentId, flightId, roundNumber }: TournamentResultParams) {
  // Keeps the same function across renders until an id changes.
  const fetch = useMemo(() => skoRoundFetch(tournamentId, flightId), [tournamentId, flightId]);
  return <BracketScreen fetch={fetch} roundNumber={roundNumber} scene="tournamentResult" />;
}
