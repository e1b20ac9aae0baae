/*
 * Draws a chip as a row of two views: the face with its optional icon and label, then the end view
 * that `triangle` shapes. Variant flags may be combined, and style order settles the result:
 * danger, primary, secondary, outline, then the caller's `contentStyle`. Icon and label share the
 * variant's text colour, but `textStyle` reaches only the label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';

export interface TagIcon {
  name: string;
  /** Icon family; "Ionicons" when absent. */
  type?: string;
}

export interface TagProps {
  value?: string;
  danger?: boolean;
  primary?: boolean;
  secondary?: boolean;
  /** White face; the border keeps the variant's colour. */
  outline?: boolean;
  icon?: TagIcon;
  /** A slanted end after the face. */
  triangle?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by the face styles and the triangle's fill, so that both parts of a red or blue chip
 * match.
 */
const RED = '#c23f38';
const BLUE = '#1976d2';

/** A label chip in colour variants. */
export const Tag = memo(function Tag({
  value,
  danger,
  primary,
  secondary,
  outline,
  icon,
  triangle,
  style,
  contentStyle,
  textStyle,
}: TagProps) {
  const light = !!danger || !!primary || !!secondary;
  const outlineDanger = !!outline && !!danger;
  // Later entries win: outline with danger first gets white text, then red, which stays readable
  // on the white face.
  const colourStyles = [light && styles.lightText, outlineDanger && styles.dangerText];
  // Primary is tested first because its face style also comes after danger's; with both flags,
  // face and triangle are blue. Undefined leaves the triangle its grey from the style sheet.
  const fill = primary ? BLUE : danger ? RED : undefined;

  return (
    <View style={[styles.container, style]}>
      <View
        style={[
          styles.face,
          danger && styles.danger,
          primary && styles.primary,
          secondary && styles.secondary,
          outline && styles.outline,
          contentStyle,
        ]}
      >
        {icon ? (
          <Icon type={icon.type ?? 'Ionicons'} name={icon.name} style={[styles.icon, ...colourStyles]} />
        ) : null}
        <Text style={[styles.text, ...colourStyles, textStyle]}>{value}</Text>
      </View>
      <View
        testID="tag-triangle"
        style={
          triangle
            ? [styles.triangle, fill ? { borderBottomColor: fill, borderLeftColor: fill } : null]
            : null
        }
      />
    </View>
  );
});

/**
 * The triangle's borders, 11 wide on each side, fill its 22 by 22 box, so only the coloured bottom
 * and left halves show. Its height must equal the face's.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  face: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 15,
    borderWidth: 1,
    backgroundColor: '#eee',
    borderColor: '#eee',
  },
  danger: { backgroundColor: RED, borderColor: RED },
  primary: { backgroundColor: BLUE, borderColor: BLUE },
  secondary: { backgroundColor: '#aaa', borderColor: '#aaa' },
  outline: { backgroundColor: '#fff' },
  text: { fontWeight: 'bold', textAlign: 'center', color: '#575757' },
  lightText: { color: '#fff' },
  dangerText: { color: RED },
  icon: { fontSize: 15, marginRight: 5 },
  triangle: {
    width: 22,
    height: 22,
    borderWidth: 11,
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#575757',
    borderLeftColor: '#575757',
  },
});
