import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { letsHide, type DialogHandler, type HideCallback } from '../dialogs/DialogHandler';
import { ModalButton, ModalFrame } from './ModalFrame';

export interface ConfirmModalLayoutProps {
  children?: ReactNode;
  /** Absent or empty shows "YES". */
  yesButtonTitle?: string;
  /** Absent or empty shows "NO". */
  noButtonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ConfirmModalLayoutHandle {
  open(): void;
  /** Hides at once; no handler is asked. */
  close(): void;
  /** Stores both handlers; an absent one clears its slot. */
  setEvent(onYes?: DialogHandler, onNo?: DialogHandler): void;
  setOnModalHide(callback: HideCallback | undefined): void;
  handleYes(): void;
  handleNo(): void;
  /** Runs the stored on-hide callback now, if there is one. */
  onModalHide(): void;
}

/** The two-button (YES / NO) dialog layout; the back button acts as NO. */
export const ConfirmModalLayout = forwardRef<ConfirmModalLayoutHandle, ConfirmModalLayoutProps>(
  function ConfirmModalLayout(
    { children, yesButtonTitle, noButtonTitle, containerStyle, contentStyle, testID },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const onYesRef = useRef<DialogHandler | undefined>(undefined);
    const onNoRef = useRef<DialogHandler | undefined>(undefined);
    const onModalHideRef = useRef<HideCallback | undefined>(undefined);

    const handleYes = useCallback(() => {
      if (letsHide(onYesRef.current)) setVisible(false);
    }, []);

    const handleNo = useCallback(() => {
      console.debug('handleNo');
      if (letsHide(onNoRef.current)) setVisible(false);
    }, []);

    const onModalHide = useCallback(() => {
      onModalHideRef.current?.();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => setVisible(true),
        close: () => setVisible(false),
        setEvent: (onYes, onNo) => {
          onYesRef.current = onYes;
          onNoRef.current = onNo;
        },
        setOnModalHide: (callback) => {
          onModalHideRef.current = callback;
        },
        handleYes,
        handleNo,
        onModalHide,
      }),
      [handleYes, handleNo, onModalHide],
    );

    const footer = (
      <>
        <ModalButton title={yesButtonTitle || 'YES'} color="#000" onPress={handleYes} testID="modal-yes" />
        <ModalButton title={noButtonTitle || 'NO'} color="#333" onPress={handleNo} testID="modal-no" />
      </>
    );

    return (
      <ModalFrame
        visible={visible}
        footer={footer}
        containerStyle={containerStyle}
        contentStyle={contentStyle}
        onBackButtonPress={handleNo}
        onHide={onModalHide}
        testID={testID}
      >
        {children}
      </ModalFrame>
    );
  },
);
