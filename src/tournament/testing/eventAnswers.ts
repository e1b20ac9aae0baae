import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiResult } from '../../api/BaseApi';

/** A main-server result holding these operations' values; an undefined entry leaves that operation out. */
export function result(operation: Record<string, unknown>): ApiResult {
  const kept = Object.fromEntries(Object.entries(operation).filter(([, values]) => values !== undefined));
  return { header: { status: 100 }, operation: kept } as ApiResult;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

export const member = (fields: Record<string, unknown> = {}) => ({
  teamMemberId: 1,
  teamMemberName: 'Rin Sato',
  teamMemberRating: 8.52,
  ...fields,
});

/** A tournament entry with every field of its type. */
export const tournament = (fields: Record<string, unknown> = {}) => ({
  tournamentId: 81001,
  tournamentName: 'Singles BB',
  flightId: 91001,
  flightName: 'BB',
  flightType: 0,
  teamId: 5001,
  teamName: 'Rin Sato',
  teamRating: 8.52,
  teamMemberRating: 8.52,
  teamMemberList: [member()],
  ...fields,
});

export const banner = (fields: Record<string, unknown> = {}) => ({
  status: 100,
  advertisementId: 401,
  advertiseUrl: 'https://ads.example/401/',
  advertiseImageUrl: 'https://ads.example/401.png',
  ...fields,
});

/** The flattened style of a rendered node. */
export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
}
