import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerFields } from '../lib/AnswerFields';
import { addBackListener } from '../navigation/BackButton';
import type { OrvaneStageParentParams } from '../navigation/SceneParams';
import { SceneRouter } from '../navigation/SceneRouter';
import { Footer } from '../ui/Footer';
import { TournamentLayout } from '../ui/TournamentLayout';
import { FooterTab, type FooterTabKey } from './FooterTab';
import { MatchList } from './orvane/MatchList';
import { Notification } from './orvane/Notification';
import { useOrvaneStageData } from './orvane/useOrvaneStageData';

/** A tab change loads the stage's values again, but for the notices page, which loads its own. */
const loadsValues = (tab: FooterTabKey | null) => tab === null || tab === 'overview';

/**
 * The tour stage of the player's licence: the match list with its QR registration and the tour
 * notices, switched by the footer tabs, with a tab history that the back key walks back through.
 */
export function OrvaneStage({ license }: OrvaneStageParentParams) {
  const licence = AnswerFields.id(license);
  const { info, load } = useOrvaneStageData(licence);
  const [tab, setTab] = useState<FooterTabKey>('overview');
  // Each entry into a tab draws its page anew.
  const [entry, setEntry] = useState(0);
  const history = useRef<FooterTabKey[]>([]);
  const selected = useRef<FooterTabKey>('overview');

  const refresh = useCallback(() => void load(), [load]);

  const select = useCallback(
    (next: FooterTabKey) => {
      if (loadsValues(next)) void load();
      selected.current = next;
      setTab(next);
      setEntry((count) => count + 1);
    },
    [load],
  );

  useEffect(() => {
    const remove = addBackListener(() => {
      if (SceneRouter.currentScene() !== 'orvaneStageParent') return false;
      const previous = history.current.pop();
      if (previous === undefined) SceneRouter.pop();
      else select(previous);
      return true;
    });
    void load();
    return remove;
  }, [load, select]);

  const changeTab = (next: FooterTabKey) => {
    history.current.push(selected.current);
    select(next);
  };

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
