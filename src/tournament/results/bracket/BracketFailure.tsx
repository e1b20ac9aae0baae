import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PullRefreshControl } from '../../../ui/controls/PullRefreshControl';

export interface BracketFailureProps {
  /** Called on a pull, which asks for the bracket again. */
  onRefresh: () => void;
  refreshing?: boolean;
  testID?: string;
}

/** In place of a bracket page that could not be had: the connection note, with pull to refresh. */
export function BracketFailure({ onRefresh, refreshing = false, testID }: BracketFailureProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullRefreshControl
          testID={testID && `${testID}-refresh`}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      }
      testID={testID}
    >
      <Text style={styles.title}>{t('errors:connection.title')}</Text>
      <Text style={styles.message}>{t('errors:connection.message')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { paddingTop: 100, paddingHorizontal: 30, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  message: { textAlign: 'center', color: '#666' },
});
