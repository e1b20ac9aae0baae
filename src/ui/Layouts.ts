// The dialog and screen layouts under their public names.
export { ConfirmModalLayout } from './layouts/ConfirmModalLayout';
export { ErrorModalLayout, MessageModalLayout } from './layouts/MessageModalLayout';
export { ModalLayout } from './layouts/ModalLayout';
export { StackLayout } from './layouts/StackLayout';
export { TopLayout } from './layouts/TopLayout';
export { TournamentLayout } from './layouts/TournamentLayout';
