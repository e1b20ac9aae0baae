import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

interface Props {
  version: string;
  /** Set only in builds that carry the debug page; without it the row ignores taps. */
  onPress?: () => void;
}

/** The about page's version row; it reacts to every tap, without the tap lock. */
export function VersionRow({ version, onPress }: Props) {
  const { t } = useTranslation('page');
  return (
    <TouchableOpacity testID="about-version" style={styles.row} disabled={!onPress} onPress={onPress}>
      <Text style={[styles.text, styles.label]}>{t('other.about.version')}</Text>
      <Text testID="about-version-number" style={styles.text}>
        {version}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  text: { fontWeight: 'bold' },
  label: { flex: 1 },
});
