import { loadFontsBehindFirstScreen } from '../../ui/Fonts';
import { preload } from '../scene/LazyScene';
import { Screens } from '../Screens';

/** How long after the first screen has come to the front the warm-up starts: it has drawn then. */
export const WARM_UP_DELAY = 300;

let started = false;

/**
 * Called whenever a scene comes to the front; the first time one other than the start-up screen
 * does, it loads behind it what later screens need: the code of the screens after it, then the
 * fonts they draw with.
 */
export function warmUpBehindFirstScreen(scene: string | null): void {
  if (started || !scene || scene === 'splash') return;
  started = true;
  setTimeout(() => {
    void preload(Screens.Primary).then(loadFontsBehindFirstScreen);
  }, WARM_UP_DELAY);
}
