import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// Out of view, a screen reader skips the view and, in the web edition (the `inert`
// attribute), nothing in it takes focus or a press.
const OUT_OF_VIEW = {
  inert: true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as ViewProps;

/** A screen or a pager's page that may be out of view: only while `shown` is it in reach. */
export function OutOfView({
  shown,
  style,
  children,
}: {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style} {...(shown ? null : OUT_OF_VIEW)}>
      {children}
    </View>
  );
}

function FocusedScreenOnly({ children }: { children: ReactNode }) {
  return (
    <OutOfView shown={useIsFocused()} style={styles.screen}>
      {children}
    </OutOfView>
  );
}

/**
 * A tab navigator's `screenLayout`: a screen is in reach only while its tab is chosen. The
 * tabs not shown stay drawn behind it, and neither the keyboard nor a screen reader may
 * reach into them.
 */
export const focusedScreenOnly = ({ children }: { children: ReactNode }) => (
  <FocusedScreenOnly>{children}</FocusedScreenOnly>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
