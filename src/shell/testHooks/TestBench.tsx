import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { requestResult } from '../../api/requestResult';
import type { PlayerRankingTableProps } from '../../league/ranking/PlayerRankingTable';
import type { PlayerRankingRow } from '../../league/RankingAnswer';
import { ScrollWindowProvider, useScrollWindowHost } from '../../ui/containers/ScrollWindow';

/** The sample division of 1,000 players (servers/data/leagues.ts). */
const DIVISION = { leagueKind: 3, leagueId: 302, seasonId: 12, divisionId: 9 };

export type BenchKind = 'rankingTable' | 'plainList';

interface BenchRun {
  kind: BenchKind;
  players: PlayerRankingRow[];
  table: ComponentType<PlayerRankingTableProps>;
  done: () => void;
}

let listener: ((run: BenchRun | null) => void) | null = null;
let loaded: Promise<{ players: PlayerRankingRow[]; table: ComponentType<PlayerRankingTableProps> }> | null =
  null;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The division's players through the app's own request and reader, and the table; both once. */
function load() {
  loaded ??= (async () => {
    const [{ PlayerRankingTable }, { leagueValues }, { readPlayerRanking }] = await Promise.all([
      import('../../league/ranking/PlayerRankingTable'),
      import('../../league/LeagueFamily'),
      import('../../league/RankingAnswer'),
    ]);
    const result = await requestResult('getKXLeaguePlayerRankingList', {
      lk: DIVISION.leagueKind,
      li: DIVISION.leagueId,
      si: DIVISION.seasonId,
      di: DIVISION.divisionId,
    });
    const values = result && leagueValues(result, 'getLeaguePlayerRankingList');
    const players = values ? readPlayerRanking(values) : undefined;
    if (!players) throw new Error('the sample division of 1,000 players gave no ranking (log in first)');
    return { players, table: PlayerRankingTable };
  })();
  return loaded;
}

/**
 * Draws the player ranking table of the 1,000-player division, or a plain list of its 1,000 players
 * as text rows, over the app; resolves with the milliseconds from the start to the frame after the
 * drawing. Null hides it.
 */
export async function benchRender(kind: BenchKind | null): Promise<number | null> {
  listener?.(null);
  await nextFrame();
  if (kind === null) return null;
  const { players, table } = await load();
  await nextFrame();
  return new Promise<number>((resolve) => {
    const start = performance.now();
    listener?.({ kind, players, table, done: () => resolve(performance.now() - start) });
  });
}

function BenchContent({ run }: { run: BenchRun }) {
  const window = useScrollWindowHost();
  useLayoutEffect(() => {
    // Two frames: the one that paints the drawing, and the next one.
    requestAnimationFrame(() => requestAnimationFrame(run.done));
  }, [run]);
  const Table = run.table;
  return (
    <ScrollView style={styles.cover} testID={`bench-${run.kind}`} {...window.scrollProps}>
      <ScrollWindowProvider window={window}>
        {run.kind === 'rankingTable' ? (
          <Table players={run.players} {...DIVISION} />
        ) : (
          run.players.map((player, index) => (
            <Text key={index} style={styles.row}>
              {`${player.ranking} ${player.playerName} ${player.teamName} ${player.totalPoints}`}
            </Text>
          ))
        )}
      </ScrollWindowProvider>
    </ScrollView>
  );
}

/** Test builds only: the stage of the ranking's speed figure (`npm run bench`). */
export function TestBench() {
  const [run, setRun] = useState<BenchRun | null>(null);
  useEffect(() => {
    listener = setRun;
    return () => {
      listener = null;
    };
  }, []);
  return run ? <BenchContent run={run} /> : null;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  row: { height: 50, paddingHorizontal: 10 },
});
