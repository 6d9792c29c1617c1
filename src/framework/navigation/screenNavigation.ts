import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AutomationTabParamList,
  HomeTabName,
  HomeTabParamList,
  RootStackParamList,
  RouteName,
} from './routes';

/** One entry of a stack to reset to: a registered route with its parameters. */
export type RouteEntry = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { key?: string; name: R; params?: RootStackParamList[R] }
    : { key?: string; name: R; params: RootStackParamList[R] };
}[RouteName];

/** A whole root stack, as `reset` and `navigate` with no name take it. */
export interface StackReset {
  index: number;
  routes: RouteEntry[];
}

/** The arguments of a move to a route: its name, then its parameters where it takes some. */
export type RouteArgs<R extends RouteName> = R extends unknown
  ? undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
  : never;

// The library types `reset` with any route; ours takes registered routes only.
type WithTypedReset<N> = Omit<N, 'reset'> & { reset(state: StackReset): void };

type RootStack<R extends RouteName> = NativeStackNavigationProp<RootStackParamList, R>;
type HomeTabs<T extends HomeTabName> = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList, T>,
  RootStack<'App'>
>;

// The stack entry's event of a completed back swipe, which the stack's own types leave out.
interface BackSwipeEvent {
  addListener(event: 'gestureEnd', listener: () => void): () => void;
}

/** The navigation a screen of the root stack receives. */
export type StackNavigation<R extends RouteName = RouteName> = WithTypedReset<RootStack<R>> &
  BackSwipeEvent;

/** The navigation a tab of the tabbed home receives; it reaches the root stack too. */
export type HomeTabNavigation<T extends HomeTabName = HomeTabName> = WithTypedReset<HomeTabs<T>>;

/** The navigation a top tab of the outputs and automations tab receives. */
export type AutomationTabNavigation<T extends keyof AutomationTabParamList> = WithTypedReset<
  CompositeNavigationProp<
    MaterialTopTabNavigationProp<AutomationTabParamList, T>,
    HomeTabs<'AutomatizationsTabScreen'>
  >
>;

/** The route a root-stack screen is given. */
export interface ScreenRoute<R extends RouteName> {
  key?: string;
  name?: R;
  params?: RootStackParamList[R];
}

/** The route a tab of the tabbed home is given. */
export interface TabRoute<T extends HomeTabName> {
  key?: string;
  name?: T;
  params?: HomeTabParamList[T];
}
