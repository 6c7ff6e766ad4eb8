import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteParams } from './types';

/** The `navigation` property a screen gets: navigation by name follows the app's own rules. */
export type ScreenNavigation = Omit<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'setParams'
> & {
  navigate(routeName: string, params?: RouteParams): void;
  goBack(): void;
  setParams(params: RouteParams): void;
};

export interface ScreenProps {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;
