import { StyleSheet } from 'react-native';

/** The bold 13-point text of a league row's footer line, and the line itself. */
export const footerStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  text: { fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
});
