import type { LeaguePlayerStats, LeaguePlayerStatsSide } from './PlayerPageAnswer';
import type { StatsGraphProps } from './StatsGraph';
import { groupByGameDate } from './StatsGraphGeometry';

/** The player page's graphs run from 0 to 100. */
const LIMITS = { upperLimit: 100, lowerLimit: 0 };

function graphProps(side: LeaguePlayerStatsSide): StatsGraphProps {
  return { statsGroupByGameDate: groupByGameDate(side.statsList), ...LIMITS, median: side.median };
}

/** The inputs of the 01 graph. */
export function statsGraphProps(stats: LeaguePlayerStats): StatsGraphProps {
  return graphProps(stats.stats01);
}

/** The inputs of the CRICKET graph. */
export function cricketStatsGraphProps(stats: LeaguePlayerStats): StatsGraphProps {
  return { ...graphProps(stats.cricket), cricket: true };
}
