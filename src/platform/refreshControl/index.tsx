import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './RefreshControl';

/** The phone's own pull-to-refresh. */
export const RefreshControl: RefreshControlComponent = NativeRefreshControl;
