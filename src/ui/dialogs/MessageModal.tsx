/*
 * Draws the one-button message dialog and exposes its handle through the forwarded ref. The state
 * lives in `useMessageDialog`: a caller's `open` sets the texts there and shows the layout through
 * the `layout` ref, and the new state then renders here.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MessageModalLayout } from '../layouts/MessageModalLayout';
import { useMessageDialog, type MessageModalHandle } from './useMessageDialog';

export type { MessageModalHandle } from './useMessageDialog';

export interface MessageModalProps {
  testID?: string;
  closeButtonTestID?: string;
}

/** The message dialog: a title, a message and one close button. */
export const MessageModal = forwardRef<MessageModalHandle, MessageModalProps>(function MessageModal(
  { testID = 'message-modal', closeButtonTestID },
  ref,
) {
  const { layout, title, message, closeTitle, handle } = useMessageDialog();
  // `handle` keeps its identity across renders, so a stable ref is not detached and attached again
  // whenever a text changes.
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <MessageModalLayout
      ref={layout}
      closeButtonTitle={closeTitle}
      testID={testID}
      closeButtonTestID={closeButtonTestID}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </MessageModalLayout>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  message: { lineHeight: 20 },
});
