import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTES, type RouteName } from '../../framework/navigation/routes';

/**
 * A stand-in for a screen that is not built yet: it shows its route's name, so the
 * routing that leads to it can be seen and tested.
 */
export function placeholderScreen(name: RouteName): ComponentType {
  function Placeholder() {
    return (
      <View testID={`placeholder-${name}`} style={styles.root}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A stand-in for every route but the splash, for tests of where the app goes. */
export function routePlaceholders(): Partial<Record<RouteName, ComponentType>> {
  return Object.fromEntries(
    ROUTES.filter((name) => name !== 'Splash').map((name) => [name, placeholderScreen(name)]),
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#404040' },
});
