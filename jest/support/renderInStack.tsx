import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../src/framework/navigation/navigationRef';
import { ROUTES, type RouteName } from '../../src/framework/navigation/routes';
import { store } from '../../src/state/store';

const Stack = createNativeStackNavigator();

const placeholders = new Map<string, ComponentType>();

/** A screen that only names its route, for the routes a test leads to. */
function placeholderFor(name: string): ComponentType {
  let screen = placeholders.get(name);
  if (!screen) {
    const Placeholder = () => (
      <View testID={`placeholder-${name}`}>
        <Text>{name}</Text>
      </View>
    );
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    placeholders.set(name, screen);
  }
  return screen;
}

/** A stand-in for every route of the app but the splash, for tests of where the app goes. */
export function routeStandIns(): Partial<Record<RouteName, ComponentType>> {
  return Object.fromEntries(
    ROUTES.filter((name) => name !== 'Splash').map((name) => [name, placeholderFor(name)]),
  );
}

/** The app's own root stack: every route, each drawn by the screen given or a placeholder. */
export type RootStack = ComponentType<{ screens: Partial<Record<RouteName, ComponentType<any>>> }>;

export interface StackSetup {
  /** The screens under test, by route name; the first is shown first. */
  screens: Record<string, ComponentType<any>>;
  /** Routes the screens lead to, drawn as placeholders. */
  others?: readonly string[];
  initialParams?: object;
  /**
   * The app's root stack (with its own rules) in place of a plain one; every route the
   * screens do not name is a placeholder, and the stack starts as `initialState` says.
   */
  root?: { stack: RootStack; initialState: InitialState };
}

/**
 * Renders screens the way the app does: the real store, a real navigation container
 * (the app's own reference, so navigation from outside a screen works too) and a stack.
 */
export function renderInStack({ screens, others = [], initialParams, root }: StackSetup) {
  if (root) {
    const { stack: Root, initialState } = root;
    return render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root screens={{ ...routeStandIns(), ...screens }} />
        </NavigationContainer>
      </Provider>,
    );
  }
  const names = Object.keys(screens);
  const first = names[0];
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType}
              initialParams={name === first ? initialParams : undefined}
            />
          ))}
          {others
            .filter((name) => !names.includes(name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The route names of the root stack, bottom first. */
export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The params of the route in front. */
export const frontParams = (): object | undefined => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params;
};
