/*
 * Draws a text box with a magnifier and passes what is typed straight to the parent, which does
 * the searching. The TextInput is given no value, so it holds its own text: the parent cannot
 * clear or change it through a prop and would have to mount the box anew.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';

export const FINDER_ID = 'alarm-selector-search';
/**
 * The input itself enforces this, so a typed or pasted text reaches the parent with at most 24
 * characters.
 */
export const FINDER_MAX_LENGTH = 24;

export interface FinderProps {
  /** Told the whole text at every change; the box keeps no search of its own. */
  setArraysIntoState: (text: string) => void;
}

/** The search box of the systems list. */
export function Finder({ setArraysIntoState }: FinderProps) {
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // Serves as the accessible name as well, because the visible placeholder goes away once
  // something is typed.
  const placeholder = translate('Generals:placeholder_finder');
  return (
    <View style={styles.box}>
      <TextInput
        testID={FINDER_ID}
        style={styles.input}
        maxLength={FINDER_MAX_LENGTH}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Palette.text_placeholder_color}
        onChangeText={setArraysIntoState}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <MaterialCommunityIcons name="magnify" size={20} color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: { flex: 1, fontSize: 18, minHeight: 44, color: Palette.text_darker_gray },
});
