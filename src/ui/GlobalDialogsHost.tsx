import { ConfirmMessageModal } from './ConfirmMessageModal';
import { ErrorMessageModal } from './ErrorMessageModal';
import { confirmModalRef, errorModalRef, messageModalRef } from './GlobalDialogHandles';
import { MessageModal } from './MessageModal';

const attachMessage = messageModalRef.attach;
const attachError = errorModalRef.attach;
const attachConfirm = confirmModalRef.attach;

/** Mounts the three app-wide dialogs and attaches them to their global handles. Render it once. */
export function GlobalDialogsHost() {
  return (
    <>
      <MessageModal ref={attachMessage} />
      <ErrorMessageModal ref={attachError} />
      <ConfirmMessageModal ref={attachConfirm} />
    </>
  );
}
