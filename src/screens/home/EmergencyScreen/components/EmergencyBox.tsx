/*
 * Draws one equally wide button for each entry of a fixed table and reports a press by passing
 * that entry's kind to `onEmergency`. It holds no state and sends nothing itself, so whatever
 * follows a press is up to the handler.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { EmergencyKind } from '../emergencyScreenRules';

/**
 * Taken from the icon component's own prop, so the table accepts just the names that component
 * accepts.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The array order is the order on screen, left to right. `kind` also serves as React key and as
 * part of the test id, so it must stay unique. Captions are translation keys, looked up during
 * rendering because `t` comes from a hook.
 */
const BUTTONS: readonly { kind: EmergencyKind; caption: string; icon: Glyph }[] = [
  { kind: 'panic', caption: 'Emergency:emergency_emergency_panic_button', icon: 'alarm-light' },
  { kind: 'medic', caption: 'Emergency:emergency_emergency_medic_button', icon: 'medical-bag' },
  { kind: 'fire', caption: 'Emergency:emergency_emergency_fire_button', icon: 'fire' },
];

export interface EmergencyBoxProps {
  /** The page the box stands on, the key of its test ids. */
  page: number;
  onEmergency: (kind: EmergencyKind) => unknown;
}

/** Panic, medical and fire, side by side. */
export function EmergencyBox({ page, onEmergency }: EmergencyBoxProps) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ kind, caption, icon }) => (
        <Pressable
          key={kind}
          testID={`emergency-${kind}-${page}`}
          accessibilityRole="button"
          accessibilityLabel={t(caption)}
          onPress={() => onEmergency(kind)}
          style={styles.button}
        >
          <MaterialCommunityIcons name={icon} size={40} color={Palette.state_red} />
          <Text style={styles.caption}>{t(caption)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 8 },
  button: {
    flex: 1,
    marginHorizontal: 6,
    minHeight: 96,
    borderRadius: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontWeight: 'bold', color: Palette.text_darker_gray },
});
