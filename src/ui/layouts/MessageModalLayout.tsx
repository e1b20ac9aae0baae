import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DialogHandler, HideCallback } from './DialogHandler';
import { ModalButton, ModalFrame } from './ModalFrame';
import { useModalLayout } from './useModalLayout';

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
    { children, closeButtonTitle, closeButtonTestID = 'modal-close', ...frameProps },
    ref,
  ) {
    const { t } = useTranslation();
    const { open, press, setOnModalHide, frame } = useModalLayout();
    const onCloseRef = useRef<DialogHandler | undefined>(undefined);

    const handleClose = useCallback(() => press(onCloseRef.current), [press]);

    useImperativeHandle(
      ref,
      () => ({
        open,
        close: handleClose,
        setOnClose: (handler) => {
          onCloseRef.current = handler;
        },
        setOnModalHide,
      }),
      [open, handleClose, setOnModalHide],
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
      <ModalFrame {...frameProps} {...frame} footer={footer} onBackButtonPress={handleClose}>
        {children}
      </ModalFrame>
    );
  },
);

/** The same layout, under the name the error dialogs use. */
export const ErrorModalLayout = MessageModalLayout;
