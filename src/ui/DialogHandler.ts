/** A dialog button's handler: true lets the dialog hide, false keeps it shown. */
export type DialogHandler = () => boolean;

/** Runs once a dialog has finished hiding. */
export type HideCallback = () => void;
