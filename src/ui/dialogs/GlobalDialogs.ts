// The app-wide dialogs: their handles, the handler type and the component that mounts them.
export type { DialogHandler, HideCallback } from '../layouts/DialogHandler';
export type { ConfirmLabels } from './ConfirmMessageModal';
export { GlobalConfirmModal, GlobalErrorModal, GlobalModal } from './GlobalDialogHandles';
export { GlobalDialogsHost } from './GlobalDialogsHost';
