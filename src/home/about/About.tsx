/*
 * Lists the version, two web links and the licence entry as rows. `useAboutData` supplies the two
 * addresses, and a render after they arrive gives the rows handlers that hold them. The links open
 * through `WebViewAction`, whereas the licence and debug rows move to another scene through
 * `SceneRouter`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { appVersion } from '../../api/AppVersion';
import { SceneRouter } from '../../navigation/SceneRouter';
import { isDebugConsole } from '../../lib/Config';
import { MyOthersListRow } from '../../ui/containers/MyOthersListRow';
import { useAboutData } from './useAboutData';
import { VersionRow } from './VersionRow';

/** The app's version, the terms and privacy pages of the player's country and the licence list. */
export function About() {
  const { t } = useTranslation('page');
  const links = useAboutData();

  // A link does nothing until its address has arrived.
  const openLink = (address: string) => () => {
    if (address) WebViewAction.open(address);
  };

  // The debug switch is read on each render; when it is off, `VersionRow` gets no press handler at
  // all.
  return (
    <View testID="about-page" style={styles.page}>
      <View style={styles.rows}>
        <VersionRow
          version={appVersion()}
          onPress={isDebugConsole() ? () => SceneRouter.push('debug') : undefined}
        />
        <View style={styles.rule} />
        <View testID="about-terms">
          <MyOthersListRow title={t('other.about.termsOfUse')} onPress={openLink(links.termsUrl)} />
        </View>
        <View style={styles.rule} />
        <View testID="about-privacy">
          <MyOthersListRow
            title={t('other.about.plivacyPolicy')}
            onPress={openLink(links.privacyPolicyUrl)}
          />
        </View>
        <View style={styles.rule} />
        <View testID="about-license">
          <MyOthersListRow title={t('other.about.license')} onPress={() => SceneRouter.push('copyright')} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  rows: { backgroundColor: '#fff' },
  rule: { height: 1, backgroundColor: '#ececec' },
});
