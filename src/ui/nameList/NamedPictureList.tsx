import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

export interface NamedPictureListProps<T> {
  items: readonly T[];
  /** A key for the row at a position. */
  keyOf: (item: T, index: number) => string;
  /** The name fields by row position, so that the next key can move the focus down. */
  inputs: Map<number, TextInput>;
  renderRow: (
    item: T,
    index: number,
    row: { isLast: boolean; onRef: (input: TextInput | null) => void },
  ) => ReactNode;
}

/** The scrolling list of a name editor, each row's name field kept by its position. */
export function NamedPictureList<T>({ items, keyOf, inputs, renderRow }: NamedPictureListProps<T>) {
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {items.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {renderRow(item, index, {
            isLast: index === items.length - 1,
            onRef: (input) => {
              if (input) inputs.set(index, input);
              else inputs.delete(index);
            },
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
