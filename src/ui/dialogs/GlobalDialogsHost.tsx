import { ConfirmMessageModal } from './ConfirmMessageModal';
import { ErrorMessageModal } from './ErrorMessageModal';
import { confirmModalRef, errorModalRef, messageModalRef } from './GlobalDialogHandles';
import { MessageModal } from './MessageModal';
import { WindowLevelDialogs } from '../layouts/WindowLevelDialogs';

const attachMessage = messageModalRef.attach;
const attachError = errorModalRef.attach;
const attachConfirm = confirmModalRef.attach;

/**
 * Mounts the three app-wide dialogs and attaches them to their global handles. Render it once. They
 * stand above every scene, the native stacks of iOS included.
 */
export function GlobalDialogsHost() {
  return (
    <WindowLevelDialogs.Provider value>
      <MessageModal ref={attachMessage} />
      <ErrorMessageModal ref={attachError} />
      <ConfirmMessageModal ref={attachConfirm} />
    </WindowLevelDialogs.Provider>
  );
}
