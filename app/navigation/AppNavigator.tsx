import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { handleError } from '../core/services/handleError';
import { NavigationService, type TopLevelNavigator } from '../core/services/NavigationService';
import { screens } from '../screens';
import type { FirstRoute } from './firstRoute';
import {
  makeRouteKey,
  NavigationController,
  type ReportTarget,
  type RouteCode,
} from './navigationController';
import { screenCodeOf, type ScreenNavigation, type ScreenProps } from './screenTypes';
import { settingsSwipeBackEnabled } from './swipeBack';
import { exposeNavigationForTests } from './testHooks';
import { fadeIn, slideFromBottom, timedTransitionSpec } from './transitions';
import { BaseNavigator, OrdersStack, screenOfRoute, type ScreenRouteName } from './tree';
import type { NavigatorDef, NavigatorState } from './types';

const ControllerContext = createContext<NavigationController | null>(null);

// Screens scroll inside themselves and keep their bars at the window's foot. With the header mode
// "float" the library never lets a card grow past the window so that the page scrolls instead
// (its web default when the app fills the whole page, as on a phone).
const noHeader: StackNavigationOptions = { headerShown: false, headerMode: 'float', cardStyle: { flex: 1 } };

// The switch changes branches at once; the stacks animate over 1000 ms (the library's web
// default is no animation, so the stacks ask for theirs).
const animatedStack: StackNavigationOptions = {
  ...noHeader,
  animation: 'default',
  transitionSpec: timedTransitionSpec,
  cardOverlayEnabled: false,
};

const navigatorOptions: Record<string, StackNavigationOptions> = {
  BaseNavigator: { ...noHeader, animation: 'none', gestureEnabled: false },
  LoginStack: noHeader,
  MainStack: { ...animatedStack, cardStyleInterpolator: slideFromBottom, gestureDirection: 'vertical' },
  OrdersStack: { ...animatedStack, cardStyleInterpolator: fadeIn },
  SettingsStack: { ...animatedStack, cardStyleInterpolator: fadeIn },
};

type RouteOptions =
  | StackNavigationOptions
  | ((props: { route: { key: string }; navigation: { getState(): unknown } }) => StackNavigationOptions);

type NestedRoute = Parameters<typeof settingsSwipeBackEnabled>[0] & { key?: string };

const routeOptions: Record<string, Record<string, RouteOptions>> = {
  MainStack: {
    // The route handed to options carries no nested state; the navigator's own state does.
    Settings: ({ route, navigation }) => {
      const state = navigation.getState() as { routes?: NestedRoute[] } | undefined;
      const settings = state?.routes?.find((candidate) => candidate.key === route.key) ?? {};
      return { gestureEnabled: settingsSwipeBackEnabled(settings) };
    },
  },
};

function adaptNavigation(
  navigation: StackScreenProps<ParamListBase>['navigation'],
  routeKey: string,
  controller: NavigationController,
): ScreenNavigation {
  return {
    ...navigation,
    navigate: (routeName, params) => controller.navigate(routeName, params),
    goBack: () => controller.goBack(),
    setParams: (params) => controller.setParams(routeKey, params),
  };
}

function screenFor(routeName: ScreenRouteName): React.ComponentType<StackScreenProps<ParamListBase>> {
  const Screen = screens[screenOfRoute[routeName]];
  function RouteScreen({ navigation, route }: StackScreenProps<ParamListBase>): React.JSX.Element {
    const controller = useContext(ControllerContext);
    const adapted = useMemo(
      () =>
        controller
          ? adaptNavigation(navigation, route.key, controller)
          : (navigation as unknown as ScreenNavigation),
      [controller, navigation, route.key],
    );
    const props = { navigation: adapted, route } as ScreenProps<never>;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${routeName})`;
  return RouteScreen;
}

/** One navigator component per navigator of the tree, built once. */
function navigatorFor(def: NavigatorDef): React.ComponentType {
  const Stack = createStackNavigator();
  const children = def.routes.map((route) => ({
    name: route.name,
    component: route.navigator ? navigatorFor(route.navigator) : screenFor(route.name as ScreenRouteName),
    options: routeOptions[def.name]?.[route.name],
  }));
  function Navigator(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={def.routes[0].name} screenOptions={navigatorOptions[def.name]}>
        {children.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options as React.ComponentProps<typeof Stack.Screen>['options']}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = def.name;
  return Navigator;
}

const BaseNavigatorView = navigatorFor(BaseNavigator);

const orderFlowRoutes: readonly string[] = OrdersStack.routes.map((route) => route.name);

// A screen opens once its code is there; code that cannot be had (offline) is told as a failed
// connection, and the customer stays where they were.
const screensCode: RouteCode = {
  codeOf: (routeName) =>
    Object.hasOwn(screenOfRoute, routeName)
      ? screenCodeOf(screens[screenOfRoute[routeName as ScreenRouteName]])
      : undefined,
  onCodeFailure: (error) => handleError({ type: null, error, errorTypes: [] }),
  // The order flow's screens load as it starts, while the customer is most likely still online,
  // so that its last steps, the order-complete screen above all, never wait on the network.
  companionsOf: (routeName) => (orderFlowRoutes.includes(routeName) ? orderFlowRoutes : []),
};

if (__VELMORA_TEST_HOOKS__) exposeNavigationForTests();

type Container = NavigationContainerRef<ParamListBase>;

function topLevelNavigator(controller: NavigationController, container: Container): TopLevelNavigator {
  return {
    navigate: (routeName, params) => controller.navigate(routeName, params),
    goBack: () => controller.goBack(),
    dispatch: (action) => container.dispatch(action),
    isReady: () => container.isReady(),
    prepare: (routeName, ready) => controller.prepare(routeName, ready),
  };
}

export interface AppNavigatorProps {
  store?: ReportTarget;
  /** Where the tree opens, read when it is first drawn: Login, or the Dashboard of a restored sign-in. */
  firstRoute?: FirstRoute;
}

/** The navigation tree; it reports every change of the deepest active route to `store`. */
export default function AppNavigator({
  store = {},
  firstRoute = 'Login',
}: AppNavigatorProps): React.JSX.Element {
  const controllerRef = useRef<NavigationController | null>(null);
  controllerRef.current ??= new NavigationController(makeRouteKey, firstRoute, screensCode);
  const controller = controllerRef.current;

  controller.setReportTarget(store);

  const attach = useCallback(
    (container: Container | null) => {
      controller.attach(
        container && {
          getRootState: () => container.getRootState(),
          resetRoot: (state: NavigatorState) =>
            container.resetRoot(state as unknown as PartialState<NavigationState> | NavigationState),
        },
      );
      NavigationService.setTopLevelNavigator(
        container ? topLevelNavigator(controller, container) : undefined,
      );
    },
    [controller],
  );

  return (
    <ControllerContext.Provider value={controller}>
      <NavigationContainer
        ref={attach}
        initialState={controller.initial as unknown as NavigationState}
        onStateChange={(state) => controller.onStateChange(state)}
        onReady={NavigationService.onNavigatorReady}
        documentTitle={{ enabled: false }}
      >
        <BaseNavigatorView />
      </NavigationContainer>
    </ControllerContext.Provider>
  );
}

export { AppNavigator };
