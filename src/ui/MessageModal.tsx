/*
 * Wraps MessageModalLayout into a dialog that is filled and shown by one open call through a ref.
 * Texts are kept in state here, while visibility and handlers belong to the layout, reached
 * through its own ref. A custom close title is set separately, before or after open, and lasts for
 * one showing.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DialogHandler, HideCallback } from './DialogHandler';
import { MessageModalLayout, type MessageModalLayoutHandle } from './MessageModalLayout';

export interface MessageModalHandle {
  /** Shows the dialog with these texts; the handlers given are the only ones installed. */
  open(title: string, message: string, onClose?: DialogHandler, onModalHide?: HideCallback): void;
  /** The close button shows `text` until the dialog has next finished hiding. */
  setOneCloseButtonTitle(text: string): void;
}

export interface MessageModalProps {
  testID?: string;
  closeButtonTestID?: string;
}

/** The message dialog: a title, a message and one close button. */
export const MessageModal = forwardRef<MessageModalHandle, MessageModalProps>(function MessageModal(
  { testID = 'message-modal', closeButtonTestID },
  ref,
) {
  const layout = useRef<MessageModalLayoutHandle>(null);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [closeTitle, setCloseTitle] = useState<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open(nextTitle, nextMessage, onClose, onModalHide) {
        const modal = layout.current;
        // Without a mounted layout the call does nothing and stores no text.
        if (!modal) return;
        // Passed on even when absent, so a handler from an earlier open cannot run for this
        // message.
        modal.setOnClose(onClose);
        // The caller's callback runs first and the title reset second, so a close title set inside
        // that callback is cleared again.
        modal.setOnModalHide(() => {
          onModalHide?.();
          setCloseTitle(undefined);
        });
        setTitle(nextTitle);
        setMessage(nextMessage);
        modal.open();
      },
      setOneCloseButtonTitle: (text) => setCloseTitle(text),
    }),
    [],
  );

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
