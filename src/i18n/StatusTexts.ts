import i18n from './index';
import type { TextKey } from './TextKey';

/** The code whose texts stand in for a status that has none of its own. */
export const UNEXPECTED_STATUS = 999;

export interface StatusText {
  title: string;
  message: string;
}

/**
 * Title and message of a status code in the current language. A status without texts of its own
 * shows those of 999 ("An unexpected error occurred"), never a bare key.
 */
export function statusTexts(status: number): StatusText {
  const key = Number.isInteger(status) && i18n.exists(`errors:${status}.title`) ? status : UNEXPECTED_STATUS;
  return {
    title: i18n.t(`errors:${key}.title` as TextKey),
    message: i18n.t(`errors:${key}.message` as TextKey),
  };
}
