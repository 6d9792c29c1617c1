import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../state/Palette';

/** Stands in for a tab whose screen is not built yet: it shows the tab's route name. */
export function tabPlaceholder(name: string): ComponentType {
  function Placeholder() {
    return (
      <View testID={`placeholder-${name}`} style={styles.root}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `TabPlaceholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  name: { fontSize: 18, color: Palette.text_darker_gray },
});
