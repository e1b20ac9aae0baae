import { StyleSheet } from 'react-native';

/** The look shared by the card and e-mail login forms. */
export const loginFormStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
    color: '#000',
    backgroundColor: '#fff',
  },
  historyLink: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 12 },
  forgetLink: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 24 },
  linkText: { color: '#1976d2', fontSize: 14 },
});
