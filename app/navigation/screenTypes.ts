import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteParamList, RouteParams } from './types';

export type RouteName = keyof RouteParamList;

/** The `navigation` property a screen gets: navigation by name follows the app's own rules. */
export type ScreenNavigation = Omit<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'setParams'
> & {
  navigate<R extends RouteName>(routeName: R, params?: RouteParamList[R]): void;
  goBack(): void;
  setParams(params: RouteParams): void;
};

/** What a screen gets; `ScreenProps<'History'>` types `route.params` as that route's parameters. */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: ScreenNavigation;
  route: Omit<RouteProp<ParamListBase>, 'params'> & { params?: RouteParamList[R] };
}

/** Any screen of the index, whatever its route's parameters. */
export type ScreenComponent = ComponentType<ScreenProps<never>>;

/** The code of a screen that loads on demand. */
export interface ScreenCode {
  isLoaded(): boolean;
  /** Loads the code; rejects when it cannot be had, and a later call tries again. */
  preload(): Promise<void>;
}

/** The on-demand code of a screen, or none when the screen is in the first bundle. */
export const screenCodeOf = (screen: ScreenComponent): ScreenCode | undefined =>
  'preload' in screen && 'isLoaded' in screen ? (screen as ScreenComponent & ScreenCode) : undefined;
