import { AnswerFields } from '../../../lib/AnswerFields';

/** One information banner of the TOPICS section, as its row draws it. */
export interface InformationBanner {
  /** The banner's identity in the list: its `informationId`, or its position when it has none. */
  key: string;
  bannerImageUrl: string | null;
  bannerUrl: string | null;
  /** The overview link's page; null: no link. */
  textBannerUrl: string | null;
}

/** One entry of `informationBannerList`, at its position in the list. */
export function readInformationBanner(entry: Record<string, unknown>, index: number): InformationBanner {
  const id = AnswerFields.key(entry.informationId);
  return {
    key: id === null ? `#${index}` : `id ${id}`,
    bannerImageUrl: AnswerFields.text(entry.bannerImageUrl),
    bannerUrl: AnswerFields.text(entry.bannerUrl),
    textBannerUrl: AnswerFields.text(entry.textBannerUrl),
  };
}

/** The banners of an `informationBannerList`; entries that are not records are left out. */
export function readInformationBannerList(list: unknown): InformationBanner[] {
  return AnswerFields.records(list).map(readInformationBanner);
}
