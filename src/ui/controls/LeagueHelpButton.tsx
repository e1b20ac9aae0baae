import { HelpButton, type HelpButtonProps } from './HelpButton';

/** Opens the help page on leagues. */
export function LeagueHelpButton({ style }: HelpButtonProps) {
  return <HelpButton topic="league" style={style} />;
}
