import { RefreshControl } from 'react-native';

/** A list's pull-to-refresh control: on the phones, the platform's own. */
export const PullRefreshControl = RefreshControl;
