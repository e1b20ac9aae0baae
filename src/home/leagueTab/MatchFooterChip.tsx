import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface MatchFooterChipProps {
  value: string;
  /** Red NEXT chip; otherwise the grey ENDED chip. */
  next?: boolean;
}

/** The framed word at the start of a league row's footer line. */
export const MatchFooterChip = memo(function MatchFooterChip({ value, next }: MatchFooterChipProps) {
  return (
    <View style={[styles.chip, next ? styles.next : styles.ended]}>
      <Text style={[styles.text, next ? styles.nextText : styles.endedText]}>{value}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderWidth: 2, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginRight: 8 },
  next: { borderColor: '#d32f2f' },
  ended: { borderColor: '#ddd' },
  text: { fontWeight: 'bold', fontSize: 13 },
  nextText: { color: '#d32f2f' },
  endedText: { color: '#aaa' },
});
