/** How long a tap-locked touchable ignores further taps after a tap, in milliseconds. */
export const TAP_LOCK_TIME = 1000;
