import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DialogHandler, HideCallback } from './DialogHandler';
import { ModalButton, ModalFrame } from './ModalFrame';
import { useModalLayout } from './useModalLayout';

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
  function ConfirmModalLayout({ children, yesButtonTitle, noButtonTitle, ...frameProps }, ref) {
    const { open, hide, press, setOnModalHide, onModalHide, frame } = useModalLayout();
    const onYesRef = useRef<DialogHandler | undefined>(undefined);
    const onNoRef = useRef<DialogHandler | undefined>(undefined);

    const handleYes = useCallback(() => press(onYesRef.current), [press]);

    const handleNo = useCallback(() => {
      console.debug('handleNo');
      press(onNoRef.current);
    }, [press]);

    useImperativeHandle(
      ref,
      () => ({
        open,
        close: hide,
        setEvent: (onYes, onNo) => {
          onYesRef.current = onYes;
          onNoRef.current = onNo;
        },
        setOnModalHide,
        handleYes,
        handleNo,
        onModalHide,
      }),
      [open, hide, setOnModalHide, handleYes, handleNo, onModalHide],
    );

    const footer = (
      <>
        <ModalButton title={yesButtonTitle || 'YES'} color="#000" onPress={handleYes} testID="modal-yes" />
        <ModalButton title={noButtonTitle || 'NO'} color="#333" onPress={handleNo} testID="modal-no" />
      </>
    );

    return (
      <ModalFrame {...frameProps} {...frame} footer={footer} onBackButtonPress={handleNo}>
        {children}
      </ModalFrame>
    );
  },
);
