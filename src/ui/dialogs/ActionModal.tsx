/*
 * Asks the user to accept or cancel, and hands the answer to the owner through callbacks. `show`
 * goes straight to `DialogCard` and no visibility is kept here, so the dialog stays up after
 * either answer until the owner changes the prop. The title travels as a translation key, which
 * serves both as heading and as the dialog's accessible name, while the question is plain text.
 * The button colour comes from the Redux store, so the component has to be rendered under a
 * `Provider`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { TextWithTranslations } from '../TextWithTranslations';
import { DialogCard } from './DialogCard';

export interface ActionModalProps {
  show: boolean;
  /**
   * The result is discarded: a returned promise is not awaited, and the buttons stay active
   * meanwhile.
   */
  acceptAction: () => unknown;
  /** Also run by a tap on the backdrop, unless `cancelable` is false. */
  cancelAction: () => unknown;
  /** The question, shown as given (already translated). */
  textToShow?: string;
  /** Translation key of the title; wins over `titleToShow`. */
  title?: string;
  /** "deleteSystem", "logout", "deleteAutomation", "removeUser", "rejectInvitation". */
  titleToShow?: string;
  /**
   * A translation key, used for both the visible text and the accessible label.
   */
  acceptButtonText?: string;
  cancelButtonText?: string;
  /**
   * Governs the backdrop only; the cancel button works either way, and the back action does
   * nothing in both cases.
   */
  cancelable?: boolean;
  /** 320 widens the space right of the accept button. */
  heightProp?: number;
  /**
   * Prefix of the parts' ids: "action-modal" gives "action-modal-accept" and "action-modal-cancel"
   * here, and "action-modal-backdrop" in `DialogCard`.
   */
  testID?: string;
}

/**
 * Kinds without an entry here get the general attention title, so a new kind needs a line to have
 * its own.
 */
const TITLES: Readonly<Record<string, string>> = {
  deleteSystem: 'ModalTranslate:title_delete_system',
  logout: 'ModalTranslate:title_logout',
  deleteAutomation: 'ModalTranslate:title_automation',
  removeUser: 'ModalTranslate:title_remove_user',
  rejectInvitation: 'ModalTranslate:title_reject_invitation',
};

/** The title key of a confirmation: `title` when given, else by its kind. */
export function actionModalTitle(title?: string, titleToShow?: string): string {
  // An empty title counts as not given: '' with "logout" yields "ModalTranslate:title_logout".
  if (title) return title;
  // The own-property test keeps inherited names out. A plain lookup of "toString" would find the
  // function every object inherits and return it in place of a key.
  const known = titleToShow && Object.prototype.hasOwnProperty.call(TITLES, titleToShow);
  return (known && TITLES[titleToShow]) || 'ModalTranslate:title_atention';
}

/** The accept-or-cancel question before a destructive action; its owner hides it. */
export function ActionModal({
  show,
  acceptAction,
  cancelAction,
  textToShow,
  title,
  titleToShow,
  acceptButtonText = 'Generals:accept_button',
  cancelButtonText = 'Generals:cancel_button',
  cancelable = true,
  heightProp,
  testID = 'action-modal',
}: ActionModalProps) {
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const titleKey = actionModalTitle(title, titleToShow);
  // Shared by both buttons; each nests it in its own style array, where the margins that follow
  // are added to it.
  const button = [styles.button, { backgroundColor: primaryColor }];
  return (
    <DialogCard
      visible={show}
      testID={testID}
      label={translate(titleKey)}
      widthShare={0.85}
      radius={15}
      // The phone's back action does nothing.
      onRequestClose={() => undefined}
      onBackdropPress={cancelable === false ? undefined : () => void cancelAction()}
    >
      <TextWithTranslations text={titleKey} style={styles.title} />
      <ScrollView bounces={false} focusable style={styles.scroll}>
        <Text style={styles.question}>{textToShow ?? ''}</Text>
      </ScrollView>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-accept`}
          accessibilityRole="button"
          accessibilityLabel={translate(acceptButtonText)}
          onPress={() => void acceptAction()}
          style={[button, { marginLeft: '8%', marginRight: heightProp === 320 ? 20 : 8 }]}
        >
          <TextWithTranslations
            text={acceptButtonText}
            style={styles.label}
            maxFontSizeMultiplier={1.25}
          />
        </Pressable>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityLabel={translate(cancelButtonText)}
          onPress={() => void cancelAction()}
          style={[button, { marginRight: '8%' }]}
        >
          <TextWithTranslations
            text={cancelButtonText}
            style={styles.label}
            maxFontSizeMultiplier={1.25}
          />
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * In `scroll`, `flexGrow: 0` keeps a short question at its own height, and `flexShrink: 1` makes a
 * long one give way once the card reaches its maximum height. The text then scrolls while the
 * title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
    color: Palette.text_darker_gray,
  },
  scroll: { flexGrow: 0, flexShrink: 1, marginVertical: 12, paddingHorizontal: 16 },
  question: { fontSize: 20, textAlign: 'center', color: Palette.text_darker_gray },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16 },
  button: {
    minWidth: 112,
    borderRadius: 15,
    elevation: 8,
    marginBottom: '8%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  label: { color: Palette.white, fontSize: 20, fontWeight: 'bold' },
});
