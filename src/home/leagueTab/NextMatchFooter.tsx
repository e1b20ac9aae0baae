import { memo } from 'react';
import { Text, View } from 'react-native';

import { footerStyles } from './FooterText';
import { MatchFooterChip } from './MatchFooterChip';
import type { PageTranslate } from '../TabPage';

/** Separates the match date from the opponent: one ideographic space. */
const IDEOGRAPHIC_SPACE = '\u3000';

export interface NextMatchFooterProps {
  t: PageTranslate;
  matchDate?: string | null;
  enemyTeamName?: string | null;
}

/** The next match is set: the NEXT chip, its date and the opponent, each when known. */
export const NextMatchFooter = memo(function NextMatchFooter({
  t,
  matchDate,
  enemyTeamName,
}: NextMatchFooterProps) {
  const date = matchDate != null ? `${matchDate}${IDEOGRAPHIC_SPACE}` : '';
  const opponent = enemyTeamName != null ? `VS ${enemyTeamName}` : '';
  return (
    <View testID="league-footer-next" style={footerStyles.line}>
      <MatchFooterChip next value={t('primary.league.nextMatch')} />
      <Text style={footerStyles.text}>{`${date}${opponent}`}</Text>
    </View>
  );
});
