/*
 * Lists the event rows it is given and keeps the one piece of state they share here, the photo
 * being shown large. A row reports a tapped photo's colour, icon and code; this box adds the image
 * it had looked up for that row and opens the viewer. The video flag and its setter are only
 * passed through, so a single flag from above covers the whole list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EventPhotoInfo } from '../../../../framework/eventRows/EventPicture';
import { imageForAvatarOf, type EventRowRecord } from '../../../../framework/eventRows/eventRows';
import { HomeEventItem } from './HomeEventItem';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { AvatarEntry } from '../../../../state/StoreState';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { readableText } from '../../HomePartitionSlider/components/ArmingButtons';
import { ImageModal } from '../../../../ui/dialogs/ImageModal';

export interface LatestEventsBoxProps {
  /**
   * Drawn in the order given and without a limit; sorting and cutting to the latest is the
   * caller's part.
   */
  rows: readonly EventRowRecord[];
  primaryColor: string;
  /** The store's photos of users, by e-mail. */
  avatars: Readonly<Record<string, AvatarEntry>> | undefined;
  goingToVideoVerification: boolean;
  setGoingToVideoVerification: (going: boolean) => void;
  onSeeAll: () => void;
}

/**
 * The row's report plus the picture itself, which the row does not send back.
 */
type ShownPhoto = EventPhotoInfo & { image: string };

/** The home's latest events, a tapped user photo shown large, and the way to all events. */
export function LatestEventsBox({
  rows,
  primaryColor,
  avatars,
  goingToVideoVerification,
  setGoingToVideoVerification,
  onSeeAll,
}: LatestEventsBoxProps) {
  const t = useTranslate();
  // Null means closed. Closing drops the image, colour, icon and code together, so nothing of the
  // last photo is left for the next one.
  const [photo, setPhoto] = useState<ShownPhoto | null>(null);
  return (
    <View testID="home-latest-events" style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Home:home_last_events_title')}
      </Text>
      {rows.map((row, index) => {
        // Looked up once per row, so the avatar in the row and the enlarged photo come from the
        // same value.
        const image = imageForAvatarOf(row, avatars);
        // The key joins place and date. With the place alone, a new event arriving on top would
        // take over the old row's state and animation; with the date alone, two events of the same
        // moment would clash. A row without a date gets a key such as 2-.
        return (
          <HomeEventItem
            key={`${index}-${row.date ?? ''}`}
            event={row}
            itemIndex={index}
            imageForAvatar={image}
            openImageModal={(info) => setPhoto({ ...info, image })}
            goingToVideoVerification={goingToVideoVerification}
            setGoingToVideoVerification={setGoingToVideoVerification}
            primaryColor={primaryColor}
          />
        );
      })}
      <LongButton
        testID="home-see-all-events"
        text="Home:home_see_all_events_large_button"
        color={primaryColor}
        textStyle={readableText(primaryColor)}
        behavior={onSeeAll}
        style={styles.button}
      />
      <ImageModal
        testID="home-event-photo"
        show={photo !== null}
        closeImageModal={() => setPhoto(null)}
        image64={photo?.image}
        comingFrom="ProfileScreen"
        eventColor={photo?.eventColor}
        eventIcon={photo?.eventIcon}
        eventCode={photo?.eventCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, paddingVertical: 12, borderRadius: 15, backgroundColor: Palette.white },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: Palette.text_darker_gray,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  button: { alignSelf: 'center', marginTop: 12 },
});
