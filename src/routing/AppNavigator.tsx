import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';

import { APP_TITLE } from '../constants';
import { deepLinks } from '../platform/deepLinks';
import { AppRouter } from './AppRouter';
import { AppRouterContext } from './AppRouterContext';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteType } from './routeTable';
import { followSignInHistory } from './signInHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens draw their own app bars.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

// The browser tab reads the app's name on every page, in every language, never a route's name.
const documentTitle = { formatter: () => APP_TITLE };

const optionsForRouteType: Record<RouteType, NativeStackNavigationOptions | undefined> = {
  page: undefined,
  fadeIn: { animation: 'fade', animationDuration: 300 },
};

type Props = {
  /** The app's router; one is made when none is given. */
  router?: AppRouter;
  /** Wraps the root stack inside the navigation container, e.g. with state objects every route sees. */
  layout?: ComponentType<{ children: ReactNode }>;
  /** Whether the start is already known to be signed out (the stored session was read before the first frame). */
  startsSignedOut?: boolean;
};

/** The navigation container with the root stack of every route and the app's links. */
export function AppNavigator({ router, layout: Layout, startsSignedOut = false }: Props) {
  const [appRouter] = useState(() => router ?? new AppRouter());
  const [initialState] = useState(() => appRouter.initialState(startsSignedOut, deepLinks.launchLinkNow));
  const [followHistory] = useState(followSignInHistory);
  const { navigationContainer, linking, resolvedRoutes, pageBuilders } = appRouter;
  const stack = (
    <Stack.Navigator initialRouteName="MainRoute" screenOptions={screenOptions}>
      {resolvedRoutes.map((declaration) => (
        <Stack.Screen
          key={declaration.name}
          name={declaration.name}
          component={pageBuilders[declaration.name]}
          options={optionsForRouteType[declaration.routeType]}
        />
      ))}
    </Stack.Navigator>
  );
  return (
    <AppRouterContext.Provider value={appRouter}>
      <NavigationContainer
        ref={navigationContainer}
        linking={linking}
        initialState={initialState}
        documentTitle={documentTitle}
        onReady={() => followHistory(navigationContainer.current?.getRootState())}
        onStateChange={followHistory}
      >
        {Layout ? <Layout>{stack}</Layout> : stack}
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}
