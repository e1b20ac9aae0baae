import { useMemo } from 'react';

import type { PlayOffTournamentParams } from '../../navigation/SceneParams';
import { BracketScreen } from '../../tournament/results/bracket/BracketScreen';
import { playOffRoundFetch } from './playOffRoundFetch';

/** The play-off of a league division as a single-elimination bracket, one page per round. */
export function PlayOffTournament({
  leagueId,
  divisionId,
  leagueKind,
  roundNumber,
}: PlayOffTournamentParams) {
  const fetch = useMemo(
    () => playOffRoundFetch(leagueId, divisionId, leagueKind),
    [leagueId, divisionId, leagueKind],
  );
  return <BracketScreen fetch={fetch} roundNumber={roundNumber} scene="playOffTournament" />;
}
