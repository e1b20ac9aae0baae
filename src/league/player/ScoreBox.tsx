/*
 * Draws a coloured title bar over a value and gives the player page's sections their common look.
 * Callers choose a colour scheme through boolean flags; `variantOf` reduces these to one Variant,
 * which indexes the VARIANTS table. The frame's flex makes boxes in a row equally wide unless
 * `style` overrides it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShrinkToFitText } from '../../ui/text/ShrinkToFitText';
import { Theme } from '../../ui/Theme';

export interface ScoreBoxProps {
  title: string;
  /** A text, or a composed text such as a coloured number followed by "%". */
  value: ReactNode;
  /**
   * This flag and the next four are alternatives. If several are set, the first in the order of
   * `variantOf` wins: `primary` with `danger` gives the primary colours.
   */
  primary?: boolean;
  danger?: boolean;
  positive?: boolean;
  negative?: boolean;
  achievement?: boolean;
  /** A smaller title. */
  small?: boolean;
  /** Extra layout of the outer frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Variant = 'none' | 'primary' | 'danger' | 'positive' | 'negative' | 'achievement';

/**
 * Typed as a full Record, so a new Variant does not compile until it has colours here.
 * `lightTitle` turns the title white on the dark heads; the pale and yellow ones keep the default
 * text colour.
 */
const VARIANTS: Record<Variant, { head: string; body: string; lightTitle: boolean }> = {
  none: { head: '#dddddd', body: '#f3f3f3', lightTitle: false },
  primary: { head: '#1976d2', body: '#edf4fb', lightTitle: true },
  danger: { head: '#d32f2f', body: '#fbeeee', lightTitle: true },
  positive: { head: '#fdd835', body: '#fff7d7', lightTitle: false },
  negative: { head: '#3559aa', body: '#eff2f8', lightTitle: true },
  achievement: { head: '#d1e4f6', body: '#edf4fb', lightTitle: false },
};

function variantOf(props: ScoreBoxProps): Variant {
  if (props.primary) return 'primary';
  if (props.danger) return 'danger';
  if (props.positive) return 'positive';
  if (props.negative) return 'negative';
  if (props.achievement) return 'achievement';
  return 'none';
}

/** A titled value box that shares its line equally with its neighbours. */
export const ScoreBox = memo(function ScoreBox(props: ScoreBoxProps) {
  // `props` stays whole in the signature because `variantOf` reads the flags from it.
  const { title, value, small, style, testID } = props;
  const variant = variantOf(props);
  const colours = VARIANTS[variant];
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View
        style={[styles.head, variant === 'achievement' && styles.tallHead, { backgroundColor: colours.head }]}
      >
        <ShrinkToFitText
          style={[styles.title, small && styles.smallTitle, colours.lightTitle && styles.lightTitle]}
        >
          {title}
        </ShrinkToFitText>
      </View>
      <View style={[styles.body, { backgroundColor: colours.body }]}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
});

/**
 * `small` affects the title alone, 10 instead of 13; the value stays at 22. `body` grows to fill
 * the frame, so boxes stretched to a common height in a row end level. The caller's `style` is
 * applied after `frame` and can therefore replace its flex and margin.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginRight: 1 },
  head: { height: 30, marginBottom: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  tallHead: { height: 40 },
  // One line across the head; a narrow box shrinks it.
  title: { alignSelf: 'stretch', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  smallTitle: { fontSize: 10 },
  lightTitle: { color: '#fff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  value: { fontFamily: Theme.numberFontFamily, fontSize: 22, lineHeight: 24, textAlign: 'center' },
});
