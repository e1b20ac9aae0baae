import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { letsHide, type DialogHandler, type HideCallback } from '../dialogs/DialogHandler';
import { ModalButton, ModalFrame } from './ModalFrame';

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
      if (letsHide(onCloseRef.current)) setVisible(false);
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
      <ModalButton
        title={closeButtonTitle || t('general:close')}
        color="#000"
        onPress={handleClose}
        testID={closeButtonTestID}
      />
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
