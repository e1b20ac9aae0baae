/*
 * Lets any code open the three app-wide dialogs without holding a component ref. Each method wraps
 * its arguments in a closure and passes it to that dialog's queued handle, which runs it at once
 * while a dialog is attached and otherwise keeps it for replay in call order. The queues are
 * separate, so order holds within one dialog but not between two.
 */
import type { ConfirmLabels, ConfirmMessageModalHandle } from './ConfirmMessageModal';
import type { DialogHandler, HideCallback } from '../layouts/DialogHandler';
import type { ErrorMessageModalHandle } from './ErrorMessageModal';
import type { MessageModalHandle } from './MessageModal';
import { createQueuedHandle } from './QueuedHandle';

export const messageModalRef = createQueuedHandle<MessageModalHandle>();
export const errorModalRef = createQueuedHandle<ErrorMessageModalHandle>();
export const confirmModalRef = createQueuedHandle<ConfirmMessageModalHandle>();

/** The app-wide message dialog. */
export const GlobalModal = {
  open(title: string, message: string, onClose?: DialogHandler, onModalHide?: HideCallback): void {
    messageModalRef.run((modal) => modal.open(title, message, onClose, onModalHide));
  },
  setOneCloseButtonTitle(text: string): void {
    // The label is dropped when the dialog finishes hiding, so set it before the `open` it belongs
    // to.
    messageModalRef.run((modal) => modal.setOneCloseButtonTitle(text));
  },
};

/** The app-wide error dialog. */
export const GlobalErrorModal = {
  open(title: string, message: string, onClose?: DialogHandler): void {
    errorModalRef.run((modal) => modal.open(title, message, onClose));
  },
  setOneCloseButtonTitle(text: string): void {
    errorModalRef.run((modal) => modal.setOneCloseButtonTitle(text));
  },
};

/** The app-wide yes / no dialog. */
export const GlobalConfirmModal = {
  setConfig(labels: ConfirmLabels): void {
    confirmModalRef.run((modal) => modal.setConfig(labels));
  },
  open(title: string, message: string, onYes?: DialogHandler, onNo?: DialogHandler): void {
    confirmModalRef.run((modal) => modal.open(title, message, onYes, onNo));
  },
};
