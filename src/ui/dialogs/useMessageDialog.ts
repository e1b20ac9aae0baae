import { useMemo, useRef, useState } from 'react';

import type { DialogHandler, HideCallback } from '../layouts/DialogHandler';
import type { MessageModalLayoutHandle } from '../layouts/MessageModalLayout';

export interface MessageModalHandle {
  /** Shows the dialog with these texts; the handlers given are the only ones installed. */
  open(title: string, message: string, onClose?: DialogHandler, onModalHide?: HideCallback): void;
  /** The close button shows `text` until the dialog has next finished hiding. */
  setOneCloseButtonTitle(text: string): void;
}

/**
 * The state and handle of a one-button dialog drawn on `MessageModalLayout`: its title, message and
 * one-time close label. Each opening installs the close handler it is given and a fresh on-hide
 * callback that runs `onModalHide` (when given) and then clears the close label.
 */
export function useMessageDialog() {
  const layout = useRef<MessageModalLayoutHandle>(null);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [closeTitle, setCloseTitle] = useState<string | undefined>(undefined);

  const handle = useMemo<MessageModalHandle>(
    () => ({
      open(nextTitle, nextMessage, onClose, onModalHide) {
        const modal = layout.current;
        if (!modal) return;
        modal.setOnClose(onClose);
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

  return { layout, title, message, closeTitle, handle };
}
