import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import { WebViewAction } from '../../actions/WebViewAction';
import { TextButton } from '../../ui/controls/TextButton';
import { TouchableLock } from '../../ui/controls/TouchableLock';
import { loginFormStyles as styles } from './LoginFormStyles';
import { LoginLogo } from './LoginLogo';

/** One input of a login form with its label; the rest of its props go to the text input. */
export interface LoginFormField extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'testID'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

interface Props {
  /** The form's test id; its links and button take it as their prefix. */
  testID: string;
  /** The first field, which the history fills. */
  idField: LoginFormField;
  /** The secret field. */
  secretField: LoginFormField;
  onOpenHistory: () => void;
  /** The "forgot" link's text and the help page it opens in the in-app browser tab. */
  forgetLabel: string;
  forgetUrl: string;
  loading: boolean;
  onSubmit: () => void;
  /** The history dialog. */
  children?: ReactNode;
}

function Field({ label, testID, ...input }: LoginFormField) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} testID={testID} {...input} />
    </>
  );
}

/**
 * The look and the controls of both login forms: the logo, the first field with its history link,
 * the secret field with its "forgot" link, and the Log In button, enabled only while both fields
 * hold text and showing a spinner while a login is under way.
 */
export function LoginForm({
  testID,
  idField,
  secretField,
  onOpenHistory,
  forgetLabel,
  forgetUrl,
  loading,
  onSubmit,
  children,
}: Props) {
  const { t } = useTranslation('page');
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <LoginLogo />
          <Field {...idField} />
          <TouchableLock style={styles.historyLink} onPress={onOpenHistory}>
            <Text style={styles.linkText} testID={`${testID}-history`}>
              {t('login.selectFromHistory')}
            </Text>
          </TouchableLock>
          <Field {...secretField} />
          <TouchableLock style={styles.forgetLink} onPress={() => WebViewAction.open(forgetUrl)}>
            <Text style={styles.linkText} testID={`${testID}-forget`}>
              {forgetLabel}
            </Text>
          </TouchableLock>
          <View testID={`${testID}-submit`}>
            <TextButton
              primary
              value={t('login.logIn')}
              right={{ type: 'FontAwesome', name: 'angle-right', fontSize: 24 }}
              disabled={!idField.value || !secretField.value}
              loading={loading}
              onPress={onSubmit}
            />
          </View>
        </View>
      </ScrollView>
      {children}
    </View>
  );
}
