import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogHandler, HideCallback } from './DialogHandler';
import { ModalFrame } from './ModalFrame';
import { TouchableLock } from './TouchableLock';

export interface MessageModalLayoutProps {
  children?: ReactNode;
  /** The close button's label; absent or empty shows the text `general:close`. */
  closeButtonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Test id of the close button; "modal-close" unless given. */
  closeButtonTestID?: string;
}

export interface MessageModalLayoutHandle {
  open(): void;
  /** Exactly what a tap on the close button does, handler included. */
  close(): void;
  /** Stores the close handler; `undefined` clears it. */
  setOnClose(handler: DialogHandler | undefined): void;
  /** Stores the callback that runs once the layout has finished hiding; `undefined` clears it. */
  setOnModalHide(callback: HideCallback | undefined): void;
}

/** The one-button dialog layout. */
export const MessageModalLayout = forwardRef<MessageModalLayoutHandle, MessageModalLayoutProps>(
  function MessageModalLayout(
    { children, closeButtonTitle, containerStyle, contentStyle, testID, closeButtonTestID = 'modal-close' },
    ref,
  ) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    const onCloseRef = useRef<DialogHandler | undefined>(undefined);
    const onModalHideRef = useRef<HideCallback | undefined>(undefined);

    const handleClose = useCallback(() => {
      const handler = onCloseRef.current;
      if (!handler || handler()) setVisible(false);
    }, []);

    const handleHide = useCallback(() => {
      onModalHideRef.current?.();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => setVisible(true),
        close: handleClose,
        setOnClose: (handler) => {
          onCloseRef.current = handler;
        },
        setOnModalHide: (callback) => {
          onModalHideRef.current = callback;
        },
      }),
      [handleClose],
    );

    const footer = (
      <TouchableLock style={styles.button} onPress={handleClose}>
        <Text style={styles.label} testID={closeButtonTestID}>
          {closeButtonTitle || t('general:close')}
        </Text>
      </TouchableLock>
    );

    return (
      <ModalFrame
        visible={visible}
        footer={footer}
        containerStyle={containerStyle}
        contentStyle={contentStyle}
        onBackButtonPress={handleClose}
        onHide={handleHide}
        testID={testID}
      >
        {children}
      </ModalFrame>
    );
  },
);

/** The same layout, under the name the error dialogs use. */
export const ErrorModalLayout = MessageModalLayout;

const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: '#000',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', textAlign: 'center', fontSize: 16 },
});
