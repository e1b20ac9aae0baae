/*
 * Wraps Tag with tighter insets and smaller text, placing the caller's `contentStyle` and
 * `textStyle` after its own so that the caller still wins.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Tag, type TagProps } from './Tag';

/** A smaller `Tag`. */
export const SmallTag = memo(function SmallTag({ contentStyle, textStyle, ...rest }: TagProps) {
  return <Tag {...rest} contentStyle={[styles.face, contentStyle]} textStyle={[styles.text, textStyle]} />;
});

const styles = StyleSheet.create({
  face: { paddingHorizontal: 5, paddingVertical: 2 },
  text: { fontSize: 11 },
});
