import { loadFontsBehindFirstScreen } from '../ui/Fonts';
import { preload } from './LazyScene';
import { Screens } from './Screens';

/** How long after the first screen has come to the front the warm-up starts: it has settled then. */
export const WARM_UP_DELAY = 1000;

let started = false;

/**
 * Called whenever a scene comes to the front; the first time one other than the start-up screen
 * does, it loads behind it what later screens need: the fonts they draw with and the home
 * screen's code.
 */
export function warmUpBehindFirstScreen(scene: string | null): void {
  if (started || !scene || scene === 'splash') return;
  started = true;
  setTimeout(() => {
    void loadFontsBehindFirstScreen();
    preload(Screens.Primary);
  }, WARM_UP_DELAY);
}
