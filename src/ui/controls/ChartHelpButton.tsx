import { HelpButton, type HelpButtonProps } from './HelpButton';

/** Opens the help page on rating data. */
export function ChartHelpButton({ style }: HelpButtonProps) {
  return <HelpButton topic="chart" style={style} />;
}
