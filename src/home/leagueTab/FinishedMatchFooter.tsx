import { memo } from 'react';
import { Text, View } from 'react-native';

import { footerStyles } from './FooterText';
import { MatchFooterChip } from './MatchFooterChip';
import type { PageTranslate } from '../TabPage';

/** Every match of the team has ended: the grey ENDED chip and "All matches ended.". */
export const FinishedMatchFooter = memo(function FinishedMatchFooter({ t }: { t: PageTranslate }) {
  return (
    <View testID="league-footer-finished" style={footerStyles.line}>
      <MatchFooterChip value={t('primary.league.finishedMatch')} />
      <Text style={footerStyles.text}>{t('primary.league.finishedSchedule')}</Text>
    </View>
  );
});
