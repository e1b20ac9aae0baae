import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerFields } from '../../lib/AnswerFields';
import type { OrvaneStageParentParams } from '../../navigation/SceneParams';
import { useTabHistory } from '../../navigation/useTabHistory';
import { Footer } from '../../ui/layouts/Footer';
import { TournamentLayout } from '../../ui/layouts/TournamentLayout';
import { FooterTab, type FooterTabKey } from '../event/FooterTab';
import { MatchList } from './MatchList';
import { Notification } from './Notification';
import { useOrvaneStageData } from './useOrvaneStageData';

/** A tab change loads the stage's values again, but for the notices page, which loads its own. */
const loadsValues = (tab: FooterTabKey) => tab === 'overview';

/**
 * The tour stage of the player's licence: the match list with its QR registration and the tour
 * notices, switched by the footer tabs, with a tab history that the back key walks back through.
 */
export function OrvaneStage({ license }: OrvaneStageParentParams) {
  const licence = AnswerFields.id(license);
  const { info, load } = useOrvaneStageData(licence);
  const refresh = useCallback(() => void load(), [load]);
  const selectTab = useCallback(
    (next: FooterTabKey) => {
      if (loadsValues(next)) void load();
    },
    [load],
  );
  // Each entry into a tab draws its page anew.
  const {
    tab,
    visit: entry,
    changeTab,
  } = useTabHistory<FooterTabKey>('orvaneStageParent', 'overview', selectTab);

  useEffect(() => {
    void load();
  }, [load]);

  let content: React.ReactNode = null;
  if (tab === 'notificate') content = <Notification key={entry} license={licence} onRefresh={refresh} />;
  else if (info) content = <MatchList key={entry} data={info} license={licence} onRefresh={refresh} />;

  return (
    <TournamentLayout>
      <View testID="orvane-stage" style={styles.content}>
        {content}
      </View>
      <Footer>
        <FooterTab
          orvaneEvent
          selectedTab={tab}
          onChangeTab={changeTab}
          unReadMessageCount={info?.unReadMassegeCount ?? 0}
        />
      </Footer>
    </TournamentLayout>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
