/*
 * Draws a row of equally wide segments and reports the index of the one tapped. It holds no
 * selection itself: the owner must answer onChange with a new selectedIndex, or the filled segment
 * stays where it was.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

const COLOUR = '#3876CB';

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  /**
   * Also called when the segment already selected is tapped, so the owner has to cope with an
   * unchanged index.
   */
  onChange: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of outlined segments, the selected one filled. */
export const SegmentedControl = memo(function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  testID,
  style,
}: SegmentedControlProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {values.map((value, index) => {
        // An index outside the list, such as -1, matches no segment and leaves them all unfilled.
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={index}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.segment, index > 0 && styles.divider, selected && styles.selected]}
            onPress={() => onChange(index)}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The frame clips its children, otherwise the square corners of a filled end segment would cover
 * the rounded border. The divider is a left border on every segment but the first, so no line
 * doubles the frame's edge.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: COLOUR, borderRadius: 4, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 7, alignItems: 'center', backgroundColor: '#fff' },
  divider: { borderLeftWidth: 1, borderLeftColor: COLOUR },
  selected: { backgroundColor: COLOUR },
  text: { color: COLOUR, fontSize: 13 },
  selectedText: { color: '#fff' },
});
