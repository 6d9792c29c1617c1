import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../../localisation/translate';
import { Page } from '../../../../platform/page';
import { Palette } from '../../../../state/Palette';
import { DialogCard } from '../../../../ui/dialogs/DialogCard';
import { TextWithTranslations } from '../../../../ui/TextWithTranslations';

export interface InformationDisplayerProps {
  show: boolean;
  cancelAction: () => unknown;
  /** A translation key or a text. */
  title?: string;
  text1?: string;
  text2Bold?: string;
  text3?: string;
  textList?: readonly string[];
  testID?: string;
}

/** A rule explained in a short text and a bullet list; a tap outside closes it. */
export function InformationDisplayer({
  show,
  cancelAction,
  title,
  text1 = '',
  text2Bold = '',
  text3 = '',
  textList,
  testID = 'information-displayer',
}: InformationDisplayerProps) {
  const translate = useTranslate();
  return (
    <DialogCard
      visible={show}
      // The phone's back key leaves it open (a tap outside closes it); a browser's Escape
      // closes it, as it does every dialog of a page.
      onRequestClose={() => (Page.escapeClosesDialogs ? cancelAction() : undefined)}
      onBackdropPress={() => cancelAction()}
      label={title ? translate(title) : text1}
      widthShare={0.9}
      testID={testID}
    >
      {title ? <TextWithTranslations text={title} style={styles.title} /> : null}
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>
          {text1}
          <Text style={styles.bold}>{text2Bold}</Text>
          {text3}
        </Text>
        {Array.isArray(textList)
          ? textList.map((item) => (
              <View key={item} style={styles.item}>
                <Text style={[styles.text, styles.bold]}>{'- '}</Text>
                <Text style={[styles.text, styles.bold, styles.itemText]}>{`${item}.`}</Text>
              </View>
            ))
          : null}
      </ScrollView>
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
  scroll: { paddingHorizontal: 16, marginBottom: 16 },
  text: { fontSize: 15, color: Palette.text_darker_gray },
  bold: { fontWeight: 'bold' },
  item: { flexDirection: 'row', marginTop: 6 },
  itemText: { flex: 1 },
});
