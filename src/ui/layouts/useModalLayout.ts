import { useCallback, useRef, useState } from 'react';

import { letsHide, type DialogHandler, type HideCallback } from './DialogHandler';

/**
 * What the dialog layouts share: whether the box is shown, a press that hides it when its handler
 * lets it, and the callback that runs once the box has finished hiding. `frame` goes to the
 * layout's `ModalFrame`.
 */
export function useModalLayout() {
  const [visible, setVisible] = useState(false);
  const onModalHideRef = useRef<HideCallback | undefined>(undefined);

  const open = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const press = useCallback((handler: DialogHandler | undefined) => {
    if (letsHide(handler)) setVisible(false);
  }, []);
  const setOnModalHide = useCallback((callback: HideCallback | undefined) => {
    onModalHideRef.current = callback;
  }, []);
  const onModalHide = useCallback(() => {
    onModalHideRef.current?.();
  }, []);

  return { open, hide, press, setOnModalHide, onModalHide, frame: { visible, onHide: onModalHide } };
}
