/*
 * Draws a two-button dialog whose visibility and handlers are driven from outside through a ref. A
 * caller stores handlers with setEvent and calls open; a press then runs the matching handler,
 * whose answer decides whether the dialog hides. Work for after the hide goes through
 * setOnModalHide, which ModalFrame triggers by way of onHide. Stored handlers outlive a hide, so a
 * later open uses the same ones until setEvent replaces them.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogHandler, HideCallback } from './DialogHandler';
import { ModalFrame } from './ModalFrame';
import { TouchableLock } from './TouchableLock';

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
    // Handlers live in refs, not state: storing one causes no redraw, and a press reads whichever
    // handler is current at that moment.
    const onYesRef = useRef<DialogHandler | undefined>(undefined);
    const onNoRef = useRef<DialogHandler | undefined>(undefined);
    const onModalHideRef = useRef<HideCallback | undefined>(undefined);

    const handleYes = useCallback(() => {
      const handler = onYesRef.current;
      // With no handler the dialog simply hides. With one, its return value decides: true hides,
      // false leaves the dialog open, for example while an input is still invalid.
      if (!handler || handler()) setVisible(false);
    }, []);

    const handleNo = useCallback(() => {
      console.debug('handleNo');
      const handler = onNoRef.current;
      if (!handler || handler()) setVisible(false);
    }, []);

    const onModalHide = useCallback(() => {
      onModalHideRef.current?.();
    }, []);

    // The three callbacks have empty dependency lists and keep their identity, so the handle is
    // built once and callers may hold on to it between renders.
    useImperativeHandle(
      ref,
      () => ({
        open: () => setVisible(true),
        close: () => setVisible(false),
        // Both slots are written on each call, so setEvent(onYes) alone also drops an earlier NO
        // handler.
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
        <TouchableLock style={[styles.button, styles.yes]} onPress={handleYes}>
          <Text style={styles.label} testID="modal-yes">
            {yesButtonTitle || 'YES'}
          </Text>
        </TouchableLock>
        <TouchableLock style={[styles.button, styles.no]} onPress={handleNo}>
          <Text style={styles.label} testID="modal-no">
            {noButtonTitle || 'NO'}
          </Text>
        </TouchableLock>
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

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: '#000' },
  no: { backgroundColor: '#333' },
  label: { color: '#fff', textAlign: 'center', fontSize: 16 },
});
