import type { ApiResult } from '../../api/BaseApi';
import { OPERATION_PLAYER_INFO } from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';

/** What the device, the app and the connection say about themselves for a feedback record. */
export interface DeviceDescription {
  app_version: string;
  build_version: string | null;
  os_version: string;
  os_type: string;
  device: string | null;
  language: string;
  free_space: number | null;
  network_status: string | null;
  carrier: string | null;
  api_capacity: number | null;
  deviceId: string | null;
}

/** The part of the description that only the phone's own system can tell; null where it does not. */
export type PlatformFacts = Pick<
  DeviceDescription,
  'build_version' | 'device' | 'free_space' | 'carrier' | 'api_capacity' | 'deviceId'
>;

/** The player's values from "getPlayerInfo" that a feedback record carries; null where none was read. */
export interface FeedbackPlayer {
  rating: number | null;
  countryid: string | number | null;
  country_name: string | null;
}

/**
 * Reads the player's values for a feedback record from the answer of "getPlayerInfo"; null when
 * the answer has no values record for it. A value of the wrong type goes into the record as null.
 */
export function readFeedbackPlayerAnswer(result: ApiResult): FeedbackPlayer | null {
  const player = AnswerFields.record(result.operation[OPERATION_PLAYER_INFO]);
  if (!player) return null;
  return {
    rating: AnswerFields.number(player.rating),
    countryid: AnswerFields.key(player.countryid),
    country_name: AnswerFields.text(player.country_name),
  };
}

/** One feedback record, in the field order the main server receives it. */
export interface FeedbackRecord {
  cardid: string | null;
  rating: number | null;
  countryid: string | number | null;
  country_name: string | null;
  app_version: string;
  build_version: string | null;
  os_version: string;
  os_type: string;
  device: string | null;
  language: string;
  free_space: number | null;
  network_status: string | null;
  carrier: string | null;
  category: 'feedback';
  sub_category: 'none';
  content: string;
  taketime: number;
  api_capacity: number | null;
  deviceId: string | null;
}

/** Builds the record; the text goes in exactly as typed. */
export function buildFeedbackRecord(input: {
  cardId: string | null;
  player: FeedbackPlayer;
  device: DeviceDescription;
  content: string;
  taketime: number;
}): FeedbackRecord {
  const { cardId, player, device, content, taketime } = input;
  return {
    cardid: cardId,
    rating: player.rating,
    countryid: player.countryid,
    country_name: player.country_name,
    app_version: device.app_version,
    build_version: device.build_version,
    os_version: device.os_version,
    os_type: device.os_type,
    device: device.device,
    language: device.language,
    free_space: device.free_space,
    network_status: device.network_status,
    carrier: device.carrier,
    category: 'feedback',
    sub_category: 'none',
    content,
    taketime,
    api_capacity: device.api_capacity,
    deviceId: device.deviceId,
  };
}
