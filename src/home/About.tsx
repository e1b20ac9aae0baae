/*
 * Draws the about page and asks once per mount for the two web addresses it links to. The rows
 * appear at once, before the answer; when it comes, its values pass through `textOf` into `links`,
 * and the next render gives the rows handlers that hold the new addresses. The licence row, and
 * the version row where the debug console is enabled, open scenes and don't depend on the request.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WebViewAction } from '../actions/WebViewAction';
import { appVersion } from '../api/AppVersion';
import { OPERATION_GET_URL_INFO_BY_COUNTRY } from '../api/Operations';
import { SceneRouter } from '../navigation/SceneRouter';
import { isDebugConsole } from '../lib/Config';
import { MyOthersListRow } from '../ui/MyOthersListRow';
import { requestResult } from '../api/requestResult';
import { VersionRow } from './others/VersionRow';

interface PageLinks {
  termsUrl: string;
  privacyPolicyUrl: string;
}

const NO_LINKS: PageLinks = { termsUrl: '', privacyPolicyUrl: '' };

/**
 * Keeps both link fields strings even when the answer lacks one or holds another type.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app's version, the terms and privacy pages of the player's country and the licence list. */
export function About() {
  const { t } = useTranslation('page');
  const [links, setLinks] = useState<PageLinks>(NO_LINKS);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run: React's strict mode runs the cleanup and then the effect once more,
    // and the ref would otherwise stay false.
    mounted.current = true;
    void (async () => {
      const result = await requestResult(OPERATION_GET_URL_INFO_BY_COUNTRY);
      const values = result?.operation[OPERATION_GET_URL_INFO_BY_COUNTRY];
      // Without values the links stay unchanged; an answer that arrives after the page has gone is
      // dropped.
      if (!values || !mounted.current) return;
      setLinks({ termsUrl: textOf(values.termsUrl), privacyPolicyUrl: textOf(values.privacyPolicyUrl) });
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A link does nothing until its address has arrived.
  const openLink = (address: string) => () => {
    if (address) WebViewAction.open(address);
  };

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
