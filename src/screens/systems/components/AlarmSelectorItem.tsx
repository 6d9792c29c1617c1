/*
 * Shows one system as a card and keeps its picture in step with the local photo cache. While the
 * screen is focused, an effect registers the card with the list's photo check and then reads the
 * cached image, ending in either a photo or a cartoon. The list answers a finished check by
 * changing the generation number, which runs the effect again and reads the cache anew. Taps go
 * back to the list through its callbacks: the body hands over the whole record, the edit button
 * just the id.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageCache } from '../../../backend/imageCache';
import { HOME_PICTURES } from '../../../images/homePictures';
import { useTranslate } from '../../../localisation/translate';
import type { SystemRecord } from '../../../records/records';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { PlainPressable } from '../../../ui/buttons/PlainPressable';
import { SpinningButton } from '../../../ui/buttons/SpinningButton';
import { getSystemCartoonAvatar } from '../../../ui/imageServices';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { isNotVerified, partitionStatePictures } from './systemCardRules';

/** Test ids of one card, keyed by its system's id. */
export const systemCardIds = (id: SystemRecord['id']) => ({
  card: `alarm-selector-system-${String(id)}`,
  edit: `alarm-selector-edit-${String(id)}`,
  photo: `alarm-selector-photo-${String(id)}`,
  cartoon: `alarm-selector-cartoon-${String(id)}`,
  // The index counts drawn pictures, not partitions. Unknown states are left out first, so for
  // DESARMADO, DESCONOCIDO, ARMADO the armed picture of the third partition has index 1.
  state: (index: number) => `alarm-selector-state-${String(id)}-${index}`,
});

export interface PhotoBatchEntry {
  id: SystemRecord['id'];
  /**
   * Absent when the record brings none; the card joins the check even then.
   */
  photoTimestamp?: string;
}

export interface AlarmSelectorItemProps {
  alarm: SystemRecord;
  onSystemSelected: (system: SystemRecord) => void;
  onEdit: (id: SystemRecord['id']) => void;
  /** The list's photo-cache generation: a change makes the card read its photo again. */
  dbImagesUpdate: number;
  /**
   * Called from the card's effect, which does not list it as a dependency: a replaced callback is
   * not picked up until the effect runs for another reason.
   */
  addToSystemsInFlatListAndCheckImages: (entry: PhotoBatchEntry) => void;
  /**
   * Called by the effect's cleanup: on losing focus, on unmounting, and before a rerun for a new
   * stamp, id or generation.
   */
  removeFromSystemsInFlatList: (id: SystemRecord['id']) => void;
}

/**
 * Shared by the cartoon, the photo and the round frame that clips it, so the three stay the same
 * size.
 */
const ICON_SIZE = 48;
const STATE_SIZE = 20;

/**
 * The card of one system on the systems list: photo or cartoon, name, states, number, edit.
 * Drawn again only when its record, a callback or the photo generation change.
 */
export const AlarmSelectorItem = memo(function AlarmSelectorItem({
  alarm,
  onSystemSelected,
  onEdit,
  dbImagesUpdate,
  addToSystemsInFlatListAndCheckImages,
  removeFromSystemsInFlatList,
}: AlarmSelectorItemProps) {
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // A focus change redraws the card even though it is memoised, because the hook subscribes to it
  // directly.
  const focused = useIsFocused();
  // Empty until a lookup finds an image. With the cartoon flag still false, neither picture is
  // drawn, so the icon stays blank until the first lookup ends instead of flashing a cartoon
  // before the photo.
  const [photo, setPhoto] = useState('');
  const [cartoon, setCartoon] = useState(false);
  // The photo time stamp the card last joined the check with.
  const joined = useRef<string | null>(null);
  const { id, photoTimestamp } = alarm;

  // The photo from the local cache. Every card joins the list's check for newer photos, once
  // for each time stamp its record brings, before its own lookup ends: the check asks only
  // for the photos that are missing from the cache or older than their record says.
  useEffect(() => {
    // Without focus there is no lookup and no joining. The cleanup of the last focused run has
    // already taken the card out of the list's check.
    if (!focused) return undefined;
    // Belongs to this run of the effect alone, so a cleanup cancels its own lookup and not the one
    // started after it.
    let gone = false;
    // A missing stamp becomes '', which differs from the ref's initial null, so a card without a
    // stamp also joins once.
    const stamp = photoTimestamp ?? '';
    // A rerun caused by focus or by the photo generation finds the same stamp here and goes
    // straight to the cache lookup; a changed stamp joins again.
    if (joined.current !== stamp) {
      joined.current = stamp;
      addToSystemsInFlatListAndCheckImages({ id, photoTimestamp });
    }
    // An effect must return its cleanup and not a promise, hence the inner async function that
    // nobody waits for.
    void (async () => {
      let held = '';
      if (photoTimestamp) {
        // A failed read counts as a miss: it yields undefined, `held` stays empty and the card
        // falls back to the cartoon.
        const row = await ImageCache.getSpecificImageData(id, 'system').catch(() => undefined);
        if (row && typeof row.base64 === 'string') held = row.base64;
      }
      // A read that ends after the cleanup is dropped. Without this, a slow lookup for an old
      // stamp could overwrite the picture of a newer one.
      if (gone) return;
      if (held !== '') {
        setPhoto(held);
        setCartoon(false);
      } else {
        // An earlier photo stays in state but is hidden, since the photo is drawn just while the
        // cartoon flag is false.
        setCartoon(true);
      }
    })();
    return () => {
      gone = true;
      removeFromSystemsInFlatList(id);
    };
    // The batch callbacks belong to the list, which keeps them for its life.
  }, [focused, dbImagesUpdate, photoTimestamp, id]); // eslint-disable-line react-hooks/exhaustive-deps

  const ids = systemCardIds(id);
  // Decides three things below: the grey background, an empty space in place of the state
  // pictures, and the warning line.
  const notVerified = isNotVerified(alarm);
  const Cartoon = getSystemCartoonAvatar(alarm.icono).Drawing;
  const name = alarm.nombre ?? '';
  return (
    <View style={[styles.card, notVerified && styles.notVerified]}>
      <PlainPressable
        testID={ids.card}
        accessibilityRole="button"
        // Named by its own texts (name, number, verification), as a reader sees them.
        onPress={() => onSystemSelected(alarm)}
        style={styles.body}
      >
        <View style={styles.icon}>
          {photo !== '' && !cartoon ? (
            <Image
              testID={ids.photo}
              source={{ uri: `data:image/png+xml;base64,${photo}` }}
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {cartoon ? (
            <View testID={ids.cartoon}>
              <Cartoon size={ICON_SIZE} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
          <View style={styles.row}>
            {notVerified ? (
              <View style={styles.states} />
            ) : (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.states}
                contentContainerStyle={styles.statesContent}
              >
                {partitionStatePictures(alarm.estados).map((picture, index) => {
                  // The capital matters: JSX takes a lower-case tag for a built-in element, not
                  // for a component held in a variable.
                  const Picture = HOME_PICTURES[picture];
                  return (
                    <View
                      key={index}
                      testID={ids.state(index)}
                      accessibilityLabel={picture}
                      style={styles.state}
                    >
                      <Picture size={STATE_SIZE} />
                    </View>
                  );
                })}
              </ScrollView>
            )}
            <Text style={styles.number}>{String(id)}</Text>
          </View>
          {notVerified ? (
            <TextWithTranslations text="AlarmSelector:system_not_verified" style={styles.warning} />
          ) : null}
        </View>
      </PlainPressable>
      <SpinningButton
        testID={ids.edit}
        accessibilityLabel={`${translate('EditAlarm:edit_alarm_title')} ${name}`}
        iconName="configuration_icon.png"
        iconWidth={20}
        iconHeight={20}
        iconColor={primaryColor}
        buttonWidth={48}
        buttonStyle={styles.edit}
        pressableStyle={styles.editPressable}
        behavior={() => onEdit(id)}
      />
    </View>
  );
});

/**
 * The icon frame's radius of 48 / 2 = 24 with hidden overflow cuts a square photo to a circle. The
 * body's minimum height of 72 is the icon's 48 plus 12 of padding above and below. `states` takes
 * the free width even when empty, which keeps the number at the right edge on unverified cards
 * too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 12,
    marginVertical: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  notVerified: { backgroundColor: Palette.softest_gray },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 72 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, overflow: 'hidden' },
  photo: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, color: Palette.text_darker_gray },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  states: { flex: 1 },
  statesContent: { alignItems: 'center' },
  state: { width: STATE_SIZE, height: STATE_SIZE, marginRight: 12 },
  number: { fontSize: 12, color: Palette.text_dark_gray, marginLeft: 8 },
  warning: { fontWeight: 'bold', color: Palette.text_dark_gray, marginTop: 4 },
  editPressable: { alignSelf: 'stretch' },
  edit: {
    borderLeftWidth: 1,
    borderLeftColor: Palette.dark_gray,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
});
