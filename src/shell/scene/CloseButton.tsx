import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import { SceneRouter } from '../../navigation/SceneRouter';

/** The inset at each side of the glyph. */
const INSET = 20;
const GLYPH_SIZE = 35;
/** The width that the close button takes in the bar. */
export const CLOSE_BUTTON_WIDTH = 2 * INSET + GLYPH_SIZE;

/** Close button on the right of the league, event and tour stack roots: pops the scene in front. */
export function CloseButton() {
  return (
    <TouchableLock style={styles.button} onPress={() => SceneRouter.pop()}>
      <View testID="scene-close-button">
        <Icon
          type="MaterialCommunityIcons"
          name="window-close"
          color="#fff"
          fontSize={GLYPH_SIZE}
          style={styles.icon}
        />
      </View>
    </TouchableLock>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: INSET },
  icon: { fontWeight: 'bold' },
});
