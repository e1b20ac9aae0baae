import Constants from 'expo-constants';

/** Which login form the sample header asks for: `beforeVision` 1 (card) or 0 (e-mail). */
export type SampleLoginForm = 'card' | 'email';

const BEFORE_VISION: Record<SampleLoginForm, number> = { card: 1, email: 0 };

/** The page-address key that picks the form on the web: `?loginForm=email` or `?loginForm=card`. */
export const LOGIN_FORM_QUERY_KEY = 'loginForm';
/** Where the web remembers the address's choice for the tab's later page loads. */
export const LOGIN_FORM_MEMORY_KEY = 'ombrix-sample:loginForm';

const formOf = (value: unknown): SampleLoginForm | null =>
  value === 'card' || value === 'email' ? value : null;

/** The build's `SAMPLE_LOGIN_FORM` setting (`.env`), read by the sample servers only. */
function buildSetting(): SampleLoginForm | null {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return formOf(extra?.SAMPLE_LOGIN_FORM);
}

/**
 * On the web, the choice in the page's address, remembered in the tab's session storage so that a
 * reload at a later address (the scenes change it) keeps the form; the phones have no address.
 */
function pageChoice(): SampleLoginForm | null {
  const { location, sessionStorage } = globalThis as {
    location?: { search?: unknown };
    sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  };
  if (!location || typeof location.search !== 'string') return null;
  const asked = formOf(new URLSearchParams(location.search).get(LOGIN_FORM_QUERY_KEY));
  try {
    if (asked) sessionStorage?.setItem(LOGIN_FORM_MEMORY_KEY, asked);
    else return formOf(sessionStorage?.getItem(LOGIN_FORM_MEMORY_KEY));
  } catch {
    // Storage refused (private mode and the like): the address's choice lasts for this load only.
  }
  return asked;
}

/** The form the sample servers start with: the page's choice, else the build's, else the card form. */
export function chosenLoginForm(): SampleLoginForm {
  return pageChoice() ?? buildSetting() ?? 'card';
}

export const beforeVisionOf = (form: SampleLoginForm): number => BEFORE_VISION[form];
