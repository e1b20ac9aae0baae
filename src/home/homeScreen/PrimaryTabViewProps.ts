import type { ReactNode } from 'react';
import type { TabDescriptor } from 'react-native-tab-view';

import type { PrimaryRoute } from './PrimaryRoutes';

/** What the home screen hands to its tab view, on every platform. */
export interface PrimaryTabViewProps {
  index: number;
  routes: readonly PrimaryRoute[];
  /** The page of a route; called for every route, since all pages live as long as the home screen. */
  renderPage: (route: PrimaryRoute) => ReactNode;
  /** A change of the selected tab by a tap on the bar or a swipe of the pages. */
  onIndexChange: (index: number) => void;
  commonOptions: TabDescriptor<PrimaryRoute>;
  options: Record<string, TabDescriptor<PrimaryRoute>>;
}
