// The dialog and screen layouts under their public names.
export { ConfirmModalLayout } from './ConfirmModalLayout';
export { ErrorModalLayout, MessageModalLayout } from './MessageModalLayout';
export { ModalLayout } from './ModalLayout';
export { StackLayout } from './StackLayout';
export { TopLayout } from './TopLayout';
export { TournamentLayout } from './TournamentLayout';
