import React, { useRef } from 'react';
import { useSelector } from 'react-redux';
import type { AppStoreState } from '../core/store/createAppStore';
import AppNavigator, { type AppNavigatorProps } from './AppNavigator';
import { firstRouteOf, type FirstRoute } from './firstRoute';

/**
 * The navigation tree, drawn once the saved state is back so that it opens on the right first
 * route: a returning customer's first screen is the Dashboard, with no Login drawn before it.
 * Until then nothing is drawn (the start-up picture covers the window). The route is chosen
 * once; sign-ins and sign-outs later are navigations.
 */
export function StartupNavigator({ store }: Pick<AppNavigatorProps, 'store'>): React.JSX.Element | null {
  const chosen = useRef<FirstRoute | null>(null);
  const firstRoute = useSelector((state: AppStoreState) => chosen.current ?? firstRouteOf(state));
  chosen.current = firstRoute;
  if (!firstRoute) return null;
  return <AppNavigator store={store} firstRoute={firstRoute} />;
}
