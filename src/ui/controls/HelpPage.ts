import { Config } from '../../lib/Config';

export type HelpTopic = 'chart' | 'league';

interface HelpFolders {
  language: string;
  chart: string;
  league: string;
}

/** Folders of the help site, tried in order; the first whose prefix the language has wins. */
const FOLDERS: readonly (readonly [string, HelpFolders])[] = [
  ['zh', { language: 'zh-tw', chart: 'data-zh-tw', league: 'league-zh-tw' }],
  ['ja', { language: 'jp', chart: 'data', league: 'league' }],
  ['ko', { language: 'kr', chart: 'data-kr', league: 'league-kr' }],
];
const OTHER_LANGUAGES: HelpFolders = { language: 'en', chart: 'data-en', league: 'league-en' };

/** The help page of `topic` in `language`, on the help site whose base address is `base`. */
export function helpUrl(
  topic: HelpTopic,
  language: string,
  base: string = Config.HELP_SITE_BASE_URL,
): string {
  const folders = FOLDERS.find(([prefix]) => language.startsWith(prefix))?.[1] ?? OTHER_LANGUAGES;
  return `${base}/category/help/${folders.language}/${folders[topic]}/`;
}
