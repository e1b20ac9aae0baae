import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ConfirmModalLayout, type ConfirmModalLayoutHandle } from '../layouts/ConfirmModalLayout';
import type { DialogHandler } from '../layouts/DialogHandler';

export interface ConfirmLabels {
  yes?: string;
  no?: string;
}

export interface ConfirmMessageModalHandle {
  /** The YES and NO buttons show these texts until the dialog has next finished hiding. */
  setConfig(labels: ConfirmLabels): void;
  /** Shows the dialog with these texts; the handlers given are the only ones installed. */
  open(title: string, message: string, onYes?: DialogHandler, onNo?: DialogHandler): void;
}

export interface ConfirmMessageModalProps {
  testID?: string;
}

/** The yes / no dialog; the back button acts as NO. */
export const ConfirmMessageModal = forwardRef<ConfirmMessageModalHandle, ConfirmMessageModalProps>(
  function ConfirmMessageModal({ testID = 'confirm-modal' }, ref) {
    const layout = useRef<ConfirmModalLayoutHandle>(null);
    const [title, setTitle] = useState('');
    const [message, setMessage] = useState('');
    const [labels, setLabels] = useState<ConfirmLabels>({});

    useImperativeHandle(
      ref,
      () => ({
        setConfig: ({ yes, no }) => setLabels({ yes, no }),
        open(nextTitle, nextMessage, onYes, onNo) {
          const modal = layout.current;
          if (!modal) return;
          modal.setEvent(onYes, onNo);
          modal.setOnModalHide(() => setLabels({}));
          setTitle(nextTitle);
          setMessage(nextMessage);
          modal.open();
        },
      }),
      [],
    );

    return (
      <ConfirmModalLayout ref={layout} yesButtonTitle={labels.yes} noButtonTitle={labels.no} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </ConfirmModalLayout>
    );
  },
);

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  message: { lineHeight: 20 },
});
