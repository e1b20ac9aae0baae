import type { Ref } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

// The browser build draws every one-line text with an ellipsis at its end, whatever the ellipsize
// mode; its own style comes before the caller's, so this one turns the ellipsis off.
const WEB_CLIP = { textOverflow: 'clip' } as TextStyle;

/** A text on one line whose end is cut off where it runs out of room, without an ellipsis. */
export function ClippedLine({ style, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return (
    <Text
      ref={ref}
      numberOfLines={1}
      ellipsizeMode="clip"
      {...props}
      style={Platform.OS === 'web' ? [style, WEB_CLIP] : style}
    />
  );
}
