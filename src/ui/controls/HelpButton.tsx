import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import i18n from '../../i18n';
import { helpUrl, type HelpTopic } from './HelpPage';
import { Icon } from '../icons/Icon';
import { TouchableLock } from './TouchableLock';

export interface HelpButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The help icon that opens the page of `topic` in the language current at the tap. */
export function HelpButton({ topic, style }: HelpButtonProps & { topic: HelpTopic }) {
  return (
    <TouchableLock style={style} onPress={() => WebViewAction.open(helpUrl(topic, i18n.language ?? ''))}>
      <Icon type="Ionicons" name="help-circle-outline" fontSize={32} style={styles.icon} />
    </TouchableLock>
  );
}

const styles = StyleSheet.create({
  icon: { color: '#aaaaaa' },
});
