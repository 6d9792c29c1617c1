/*
 * Draws the message held in the store's `infoModal`, and nothing while its `show` is not true. The
 * cross, the backdrop, a close request and the self-close timer all end in one `close`, which
 * writes the closed record; the dialog goes when that record comes back from the store. Two refs
 * outlive the renders: the pending timer, and the last rendered record, from which `close` learns
 * whether to lead to the automations tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { ActionCreators } from '../../state/ActionCreators';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { CloseButtonX } from '../CloseButtonX';
import { DialogCard, dialogPictureHeight } from '../dialogs/DialogCard';
import { Picture } from '../Picture';
import { TextWithTranslations } from '../TextWithTranslations';
import {
  CLOSED_INFO_MODAL,
  INFO_MODAL_SELF_CLOSE_MS,
  infoModalPicture,
  infoModalText,
} from './infoModalRules';

// The one route the dialog leads to.
interface RootNavigation {
  navigate(name: 'App', params: { data: { name: 'AutomatizationsTabScreen' } }): void;
}

/**
 * The app's one message dialog, drawn from the store's `infoModal` above every screen.
 * A shown message closes itself after 7 s; a message written over it keeps that timer.
 */
export function InfoModal() {
  const record = useSelector((state: RootState) => state.infoModal);
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation>();
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by `close` in place of `record`, so `close` need not change with each message, and a
  // timer set for one message still sees the `cameFromAutomation` of a message written over it
  // later.
  const shown = useRef(record);

  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (shown.current?.cameFromAutomation === true) {
      dispatch(ActionCreators.setHomeTab('AutomatizationsTabScreen'));
      navigation.navigate('App', { data: { name: 'AutomatizationsTabScreen' } });
    }
    dispatch(ActionCreators.setInfoModal({ ...CLOSED_INFO_MODAL }));
  }, [dispatch, navigation]);

  const show = record?.show === true;
  const selfCloses = record?.closeCallback === null || record?.closeCallback === undefined;
  useEffect(() => {
    shown.current = record;
  });
  useEffect(() => {
    if (!show) {
      // Hidden by any path: its pending self-close goes with it.
      if (timer.current) clearTimeout(timer.current);
      // Must be null again, or the check below would take the cleared timer for a pending one and
      // the next message would never close itself.
      timer.current = null;
      return;
    }
    if (selfCloses && !timer.current) {
      timer.current = setTimeout(close, INFO_MODAL_SELF_CLOSE_MS);
    }
  }, [show, selfCloses, close]);
  // Kept apart from the effect above, whose cleanup would also run whenever its dependencies
  // change and so cut a running timer; the empty list here leaves this one to unmounting.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Returns only after the hooks, which React needs called in the same order on every render.
  if (!show) return null;
  const text = infoModalText(record.info);
  const picture = infoModalPicture(record.infoType);
  return (
    <DialogCard
      visible
      testID="info-modal"
      label={translate(text)}
      onRequestClose={close}
      onBackdropPress={close}
    >
      <View style={styles.closeRow}>
        <CloseButtonX closeFunction={close} testID="info-modal-close" />
      </View>
      <Picture
        name={picture}
        testID={`info-modal-picture-${picture}`}
        width="100%"
        height={dialogPictureHeight(width, height)}
        color={Palette.text_darker_gray}
      />
      <ScrollView bounces={false} focusable style={styles.scroll}>
        <TextWithTranslations testID="info-modal-text" text={text} style={styles.text} />
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The text area takes the height of its content but may shrink, so a long message scrolls inside
 * the card.
 */
const styles = StyleSheet.create({
  closeRow: { height: 24, marginTop: 8 },
  scroll: { flexGrow: 0, flexShrink: 1, marginVertical: 16, paddingHorizontal: 16 },
  text: { fontSize: 20, textAlign: 'center', color: Palette.text_darker_gray },
});
