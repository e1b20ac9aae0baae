import { createContext } from 'react';

/**
 * True below the app-wide dialogs. On iOS the league, event and tour stacks are native full-screen
 * modals, which the system draws above the app's root view, and so above every overlay view in it.
 * A dialog of the app-wide layer therefore stands in a layer of the app's window of its own while
 * it is shown (`WindowOverlay`); Android and the web draw every overlay in the app's view.
 */
export const WindowLevelDialogs = createContext(false);
