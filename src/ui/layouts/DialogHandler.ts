/** A dialog button's handler: true lets the dialog hide, false keeps it shown. */
export type DialogHandler = () => boolean;

/** Runs once a dialog has finished hiding. */
export type HideCallback = () => void;

/** Asks a button's handler whether its dialog may hide; a button without a handler always hides. */
export function letsHide(handler: DialogHandler | undefined): boolean {
  return !handler || handler();
}
