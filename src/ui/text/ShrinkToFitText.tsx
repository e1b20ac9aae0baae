import { Text, type TextProps } from 'react-native';

/** A text on one line whose font shrinks until the text fits its width (the phones do the fitting). */
export function ShrinkToFitText(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit {...props} />;
}
