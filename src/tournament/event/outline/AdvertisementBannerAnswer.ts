import { AnswerFields } from '../../../lib/AnswerFields';
import type { AdvertisementBannerInfo } from '../../EventRecords';

/** The "getAdvertisementBannerInfo" values, or null when the answer holds no record of them. */
export function readBannerInfo(values: unknown): AdvertisementBannerInfo | null {
  const record = AnswerFields.record(values);
  if (!record) return null;
  return {
    advertisementId: AnswerFields.id(record.advertisementId),
    advertiseUrl: AnswerFields.text(record.advertiseUrl),
    advertiseImageUrl: AnswerFields.text(record.advertiseImageUrl),
  };
}

/** A place shows its banner only when the values are there and name an advertisement. */
export function showsBanner(
  info: AdvertisementBannerInfo | null | undefined,
): info is AdvertisementBannerInfo {
  return !!info && info.advertisementId !== null;
}
