/*
 * Draws a dialog with one row per panel number, and reports a press on an enabled row through a
 * callback. The component holds no state of its own: the caller supplies the rows, the chosen
 * number and the visibility. On each render every entry is first turned into a look by
 * `listRowLook`, and the list then draws its rows and separators from those looks. Picking a row
 * does not close the dialog, so the caller decides when `show` turns false.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { DialogCard } from '../../../../ui/dialogs/DialogCard';
import { listRowLook, rowHasSeparator, type UserNumberEntry } from './numberPickerRules';

export interface ListModalProps {
  show: boolean;
  /**
   * Called for a close request and for a press on the backdrop, but not after a row is picked.
   */
  close: () => unknown;
  /**
   * When empty, no heading is drawn and the dialog's label falls back to a translated text.
   */
  listTitle: string;
  /**
   * When empty, the dialog shows no list at all.
   */
  listData: readonly UserNumberEntry[];
  /**
   * Gets the row's number, 0 for the none row. Disabled rows don't call it; the row already chosen
   * does, with the same number.
   */
  listAction: (number: number) => unknown;
  /**
   * May be a number held by someone else: with 4 chosen, Luis holding it and 3 as the original
   * value, row 4 is both selected and disabled, reads "4   Luis" in red and can't be pressed.
   */
  selectedValue: number;
  /** The edited user's own number when the editor opened; absent for a new user. */
  originalSelectedValue?: number;
  /**
   * Also the prefix of each row's test id, as in `list-modal-row-4`, and part of the list key of
   * entries without an `id`.
   */
  testID?: string;
}

/** Every panel number with its holder; numbers held by others cannot be picked. */
export function ListModal({
  show,
  close,
  listTitle,
  listData,
  listAction,
  selectedValue,
  originalSelectedValue,
  testID = 'list-modal',
}: ListModalProps) {
  const translate = useTranslate();
  // `listRowLook` appends two hex digits to this for the selected row's background, so it must be
  // a six-digit hex colour; a named or `rgb()` colour would give an invalid background.
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // All looks are worked out before drawing because a row's separator depends on the row after it
  // as well as on itself. They must stay in the order of `listData`, since both are read by the
  // same index.
  const looks = listData.map((entry) =>
    listRowLook(entry, selectedValue, originalSelectedValue, primaryColor),
  );
  return (
    <DialogCard
      visible={show}
      onRequestClose={() => close()}
      onBackdropPress={() => close()}
      label={listTitle || translate('UserPermission:key_board_user')}
      testID={testID}
    >
      {listTitle !== '' ? (
        <Text style={styles.title} maxFontSizeMultiplier={1} accessibilityRole="header">
          {listTitle}
        </Text>
      ) : null}
      {listData.length > 0 ? (
        <FlatList
          style={[styles.list, { borderColor: primaryColor }]}
          data={listData}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(entry, index) => `${entry.id ?? `list-modal-item-${testID}`}_${index}`}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => {
            // The list draws from the same `listData` the looks were mapped from, so there is a
            // look for every index.
            const look = looks[index]!;
            // Stays empty for the suffix `none`, the user's own number when it isn't the chosen
            // one: the row shows the number without the user's name.
            let suffix = '';
            if (look.suffix === 'selected') suffix = translate('UserPermission:selected');
            else if (look.suffix === 'value') suffix = item.value;
            // The none row shows its caption alone, even when selected. A free row that isn't
            // chosen has an empty value, so only its number is visible.
            const text = look.centred ? item.value : `${item.number}   ${suffix}`;
            return (
              <Pressable
                testID={`${testID}-row-${item.number}`}
                accessibilityRole="button"
                accessibilityLabel={look.centred ? item.value : `${item.number} ${suffix}`.trim()}
                accessibilityState={{ disabled: look.disabled, selected: look.selected }}
                disabled={look.disabled}
                onPress={() => listAction(item.number)}
                style={[
                  styles.row,
                  { backgroundColor: look.backgroundColor },
                  look.selected ? [styles.selectedRow, { borderColor: primaryColor }] : null,
                ]}
              >
                <Text
                  style={[
                    styles.rowText,
                    look.centred ? styles.centred : null,
                    look.selected ? styles.bold : null,
                    {
                      color:
                        look.selected && !look.disabled ? Palette.text_darker_gray : look.textColor,
                    },
                  ]}
                >
                  {text}
                </Text>
                {rowHasSeparator(looks, index) ? (
                  <View style={[styles.separator, { backgroundColor: primaryColor }]} />
                ) : null}
              </Pressable>
            );
          }}
        />
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginVertical: 12,
  },
  list: { borderTopWidth: 1, borderBottomWidth: 1, flexGrow: 0 },
  footer: { height: 12 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  selectedRow: { borderTopWidth: 2, borderBottomWidth: 2 },
  rowText: { fontSize: 16 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  separator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '50%',
    height: StyleSheet.hairlineWidth,
  },
});
