import type { ApiResult } from '../../api/BaseApi';
import { OPERATION_GET_URL_INFO_BY_COUNTRY } from '../../api/Operations';
import { AnswerFields } from '../../lib/AnswerFields';

/** The about page's two page addresses; "" while there is none. */
export interface PageLinks {
  termsUrl: string;
  privacyPolicyUrl: string;
}

export const NO_LINKS: PageLinks = { termsUrl: '', privacyPolicyUrl: '' };

/**
 * Reads the about page's answer: the addresses of "getUrlInfoByCountry". Null when the answer has
 * no values record for it; an address that is no web page (not http or https) counts as none.
 */
export function readAboutAnswer(result: ApiResult): PageLinks | null {
  const values = AnswerFields.record(result.operation[OPERATION_GET_URL_INFO_BY_COUNTRY]);
  if (!values) return null;
  return {
    termsUrl: AnswerFields.webAddress(values.termsUrl) ?? '',
    privacyPolicyUrl: AnswerFields.webAddress(values.privacyPolicyUrl) ?? '',
  };
}
