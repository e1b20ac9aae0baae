/*
 * Builds a button whose look is the sum of independent flags. Each flag adds entries to style
 * arrays for the box, the label and the icons, and the later entry wins wherever two set the same
 * property. The content is either a spinner or a row of icons and label, and a tap goes through
 * the tap lock hook before it reaches the caller's handler.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '../icons/CustomIcon';
import { Icon } from '../icons/Icon';
import { useTapLock } from './useTapLock';

/**
 * Extra fields are passed on to the icon as props. A style among them has no effect, since the
 * button sets its own style after them.
 */
export interface IconRecord {
  type?: string;
  name?: string;
  [extra: string]: unknown;
}

export interface GlyphRecord {
  name: string;
  [extra: string]: unknown;
}

/**
 * The flags may be combined freely; conflicts are settled by the order of the style arrays and not
 * by the types.
 */
export interface TextButtonProps {
  value?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  primary?: boolean;
  outline?: boolean;
  warning?: boolean;
  danger?: boolean;
  transparent?: boolean;
  round?: boolean;
  /**
   * Changes the look only together with disabled, giving a paler box and dimmed label and icons.
   */
  special?: boolean;
  left?: IconRecord;
  right?: IconRecord;
  customIconleft?: GlyphRecord;
  leftComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's labelled button, with colour variants, edge icons, a spinner and the tap lock. */
function TextButtonView(props: TextButtonProps) {
  const {
    value,
    onPress,
    disabled,
    loading,
    primary,
    outline,
    warning,
    danger,
    transparent,
    round,
    special,
    left,
    right,
    customIconleft,
    leftComponent,
    style,
  } = props;
  const { locked, press } = useTapLock();
  // Some looks belong to a pair of flags, so the pairs are worked out once here and shared by the
  // box, label and icon styles.
  const specialDisabled = !!disabled && !!special;
  const outlinePrimary = !!outline && !!primary;
  const outlineDanger = !!outline && !!danger;

  // The order decides the look. For primary with outline, the blue background is replaced by white
  // and the #666 border then by #1976d2. The disabled entries follow all variants, so even a
  // transparent button turns grey, and the caller's style comes last so that it can override
  // everything.
  const boxStyle = [
    styles.container,
    round && styles.round,
    warning && styles.warning,
    primary && styles.primary,
    outline && styles.outline,
    outlinePrimary && styles.outlinePrimary,
    outlineDanger && styles.outlineDanger,
    transparent && styles.transparent,
    disabled && styles.disabled,
    specialDisabled && styles.specialDisabled,
    style,
  ];
  // The base colour is black, which warning and plain outline keep. Being disabled does not change
  // the label unless special is set as well.
  const labelStyle = [
    styles.text,
    primary && styles.lightText,
    outlinePrimary && styles.outlinePrimaryText,
    outlineDanger && styles.outlineDangerText,
    specialDisabled && styles.specialDisabledText,
  ];
  const rightIconStyle = [
    styles.icon,
    styles.rightIcon,
    primary && styles.lightText,
    outlinePrimary && styles.outlinePrimaryText,
    specialDisabled && styles.specialDisabledText,
  ];
  const leftIconStyle = [
    styles.icon,
    styles.leftIcon,
    primary && styles.lightText,
    specialDisabled && styles.specialDisabledText,
  ];
  // The offsets add up: left 8 and a margin of 15 put the glyph 23 points from the edge.
  const glyphStyle = [
    styles.customIcon,
    styles.leftIcon,
    primary && styles.lightText,
    specialDisabled && styles.specialDisabledText,
  ];

  // The spinner replaces the whole content, while the fixed height of the box keeps the button
  // from jumping. In the normal content the label and edge icons are positioned absolutely, so a
  // wide icon does not push the label off centre. The type test on the value, instead of a truth
  // test, lets the number 0 show as a label.
  const content = loading ? (
    <View style={styles.spinnerBox}>
      <ActivityIndicator
        testID="text-button-spinner"
        color={outline ? '#000' : '#fff'}
        style={styles.spinner}
      />
    </View>
  ) : (
    <View style={styles.content}>
      {left ? <Icon {...left} style={leftIconStyle} /> : null}
      {customIconleft ? <CustomIcon {...customIconleft} style={glyphStyle} /> : null}
      <View style={styles.leftComponent}>{leftComponent}</View>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={labelStyle}>{value}</Text>
      ) : (
        <View style={styles.prop}>{value}</View>
      )}
      {right ? <Icon {...right} style={rightIconStyle} /> : null}
    </View>
  );

  return (
    <TouchableOpacity
      style={boxStyle}
      disabled={!!disabled || !!loading || locked}
      onPress={() => {
        // Stops here as well as through the disabled prop, so a disabled or loading button never
        // hands a tap to the lock. The handler is passed on without the touch event.
        if (disabled || loading) return;
        press(onPress);
      }}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a parent that writes its icon records, style or handler inline passes
 * new objects each time and the button redraws anyway.
 */
export const TextButton = memo(TextButtonView);

/**
 * The order of entries in this sheet has no effect on which one wins; that is settled by the
 * arrays in the component.
 */
const styles = StyleSheet.create({
  container: {
    height: 45,
    borderRadius: 0,
    alignItems: 'center',
    elevation: 0,
    borderColor: 'transparent',
    shadowColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
  },
  round: { borderRadius: 5 },
  warning: { backgroundColor: '#f7d859' },
  primary: { backgroundColor: '#1976d2' },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#666' },
  outlinePrimary: { borderColor: '#1976d2' },
  outlineDanger: { borderColor: '#d32f2f' },
  transparent: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: '#ccc' },
  specialDisabled: { backgroundColor: '#eee', borderWidth: 1, borderColor: '#ddd' },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { position: 'absolute', alignSelf: 'center', color: '#000', fontWeight: 'bold', fontSize: 16 },
  prop: { alignSelf: 'center' },
  lightText: { color: '#fff' },
  outlinePrimaryText: { color: '#1976d2' },
  outlineDangerText: { color: '#d32f2f' },
  specialDisabledText: { color: '#aaa' },
  icon: { color: '#000' },
  leftIcon: { position: 'absolute', left: 8 },
  rightIcon: { position: 'absolute', right: 8 },
  customIcon: { color: '#000', fontSize: 25, marginLeft: 15 },
  leftComponent: { position: 'absolute', left: 0, marginLeft: 15 },
  spinnerBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
});
