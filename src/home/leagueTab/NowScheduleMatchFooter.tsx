/*
 * Draws the footer for a match that has no schedule yet. The chip uses the same translation key as
 * NextMatchFooter, so the two states differ in the text after the chip and in the testID.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { footerStyles } from './FooterText';
import { MatchFooterChip } from './MatchFooterChip';
import type { PageTranslate } from '../TabPage';

/** The schedule is being made: the NEXT chip and "Now Scheduling". */
export const NowScheduleMatchFooter = memo(function NowScheduleMatchFooter({ t }: { t: PageTranslate }) {
  return (
    <View testID="league-footer-scheduling" style={footerStyles.line}>
      <MatchFooterChip next value={t('primary.league.nextMatch')} />
      <Text style={footerStyles.text}>{t('primary.league.nowScheduling')}</Text>
    </View>
  );
});
