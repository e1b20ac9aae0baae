import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { TouchableLock } from '../ui/TouchableLock';
import { SceneRouter } from '../navigation/SceneRouter';

/** Close button on the right of the league, event and tour stack roots: pops the scene in front. */
export function CloseButton() {
  return (
    <TouchableLock style={styles.button} onPress={() => SceneRouter.pop()}>
      <View testID="scene-close-button">
        <Icon
          type="MaterialCommunityIcons"
          name="window-close"
          color="#fff"
          fontSize={35}
          style={styles.icon}
        />
      </View>
    </TouchableLock>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: 20 },
  icon: { fontWeight: 'bold' },
});
