import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DialogHandler } from '../layouts/DialogHandler';
import { Icon } from '../icons/Icon';
import { ErrorModalLayout } from '../layouts/MessageModalLayout';
import { useMessageDialog } from './useMessageDialog';

export interface ErrorMessageModalHandle {
  /** Shows the dialog with these texts; the handler given is the only one installed. */
  open(title: string, message: string, onClose?: DialogHandler): void;
  /** The close button shows `text` until the dialog has next finished hiding. */
  setOneCloseButtonTitle(text: string): void;
}

export interface ErrorMessageModalProps {
  testID?: string;
}

/** The error dialog: a warning glyph with a red title, a message and one close button. */
export const ErrorMessageModal = forwardRef<ErrorMessageModalHandle, ErrorMessageModalProps>(
  function ErrorMessageModal({ testID = 'error-modal' }, ref) {
    const { layout, title, message, closeTitle, handle } = useMessageDialog();
    useImperativeHandle(ref, () => handle, [handle]);

    return (
      <ErrorModalLayout ref={layout} closeButtonTitle={closeTitle} testID={testID}>
        <View style={styles.items}>
          {title ? (
            <>
              <Icon type="Ionicons" name="warning" fontSize={64} style={styles.glyph} />
              <Text style={styles.title}>{title}</Text>
            </>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </ErrorModalLayout>
    );
  },
);

const styles = StyleSheet.create({
  items: { alignItems: 'center' },
  glyph: { color: '#f00', fontSize: 128, marginTop: -24, marginBottom: 8 },
  title: { fontWeight: 'bold', color: '#f00', fontSize: 20, textAlign: 'center', marginBottom: 32 },
  message: { lineHeight: 20 },
});
