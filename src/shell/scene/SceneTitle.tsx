import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CLOSE_BUTTON_WIDTH } from './CloseButton';

/** The router's own title look: white, size 15, one line. */
export const ROUTER_TITLE_STYLE = { color: '#fff', fontSize: 15, fontWeight: 'normal' } as const;

export interface SceneTitleProps {
  title: string;
  /** The router's one-line title look instead of the two-line title of size 18. */
  plain?: boolean;
}

/**
 * Bar title of the league, event, tournament and tour scenes, centred. It keeps clear of the bar's
 * buttons on both sides (the widest is the close button) and ends in an ellipsis when it does not
 * fit: at most two lines, or one in the router's look.
 */
export function SceneTitle({ title, plain }: SceneTitleProps) {
  const maxWidth = Math.max(0, useWindowDimensions().width - 2 * CLOSE_BUTTON_WIDTH);
  return (
    <Text
      numberOfLines={plain ? 1 : 2}
      style={[plain ? ROUTER_TITLE_STYLE : styles.title, styles.centred, { maxWidth }]}
      testID="scene-title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#fff' },
  centred: { textAlign: 'center' },
});
