/*
 * Shows a full-screen notice with a title, a scrolling text and either two buttons or a progress
 * block. It keeps no state of its own: the parent passes whether the main action is running and
 * what its result was, and those two values choose the layout. The main button starts the action
 * for an owner while there is no result, and otherwise closes the notice.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { LongButton } from '../../../ui/buttons/LongButton';
import { useScreenWidth } from '../../../ui/layout/screenColumn';

export interface AnnouncementScreenProps {
  primaryColor: string;
  /**
   * Absent or empty, the title and the text each fall back to a translated default.
   */
  announcementTitle?: string;
  announcementText?: string;
  isOwner: boolean;
  /**
   * Called without arguments; progress and outcome come back through the two props below, not
   * through a return value.
   */
  mainAction?: () => unknown;
  /**
   * True hides the close button and both action buttons, so the notice offers no way out and no
   * second start while the action runs.
   */
  excecutingAnnouncementMainAction: boolean;
  /**
   * An empty string means there is no result yet. Any other text is shown as it stands and turns
   * the main button into one that closes.
   */
  deletingAllEzvizCamerasResult: string;
  /** Carried for the notice's action; not used yet. */
  actionId?: string;
  announcementActionButtonText?: string;
  /**
   * Serves both the close button in the corner and the main button when that has nothing to start.
   */
  onClose: () => unknown;
  onMoreInfo: () => unknown;
}

/**
 * Exported so that tests and other screens can find the notice by the same id.
 */
export const ANNOUNCEMENT_TEST_ID = 'announcement-screen';

/** The full-screen notice that the cloud-camera integration is withdrawn. */
export function AnnouncementScreen({
  primaryColor,
  announcementTitle,
  announcementText,
  isOwner,
  mainAction,
  excecutingAnnouncementMainAction: running,
  deletingAllEzvizCamerasResult: result,
  onClose,
  onMoreInfo,
}: AnnouncementScreenProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const width = useScreenWidth();
  // A square window counts as portrait. Landscape drops the picture, which leaves the limited
  // height to the text and the buttons.
  const portrait = width <= height;
  // The exclamation mark is added to whichever title is used, so pass one without closing
  // punctuation: "Notice" is shown as "Notice!".
  const title = `${announcementTitle || t('Alerts:error_alert_title')}!`;
  // The full stop is added here in the same way, so the text should come without one.
  const body = `${announcementText || t('CamerasConfigurations:delete_ezviz_cameras_info')}.`;
  // Holds a translation key, not a finished text. Keep its condition in step with `onMain`, or the
  // label will promise something other than what the press does.
  const mainLabel =
    isOwner && result === ''
      ? 'CamerasConfigurations:delete_all_cameras'
      : 'Generals:continue_button';
  // The check on `result` keeps a finished run from being started again: with an outcome on show,
  // the same button closes the notice.
  const onMain = () => {
    if (isOwner && mainAction && result === '') mainAction();
    else onClose();
  };
  // While running, the result line shows the "deleting" text with a spinner until a result
  // arrives. Once the run has ended, the result, if there is one, moves above the buttons.
  return (
    <View
      style={styles.root}
      testID={ANNOUNCEMENT_TEST_ID}
      accessibilityViewIsModal
      accessibilityRole="alert"
    >
      {!running ? (
        <Pressable
          testID="announcement-close"
          accessibilityRole="button"
          accessibilityLabel={t('Generals:cancel_button')}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={28} color={Palette.text_darker_gray} />
        </Pressable>
      ) : null}
      <View style={[styles.parts, portrait ? null : styles.landscape]}>
        {portrait ? (
          <View style={styles.picture}>
            <MaterialCommunityIcons name="cctv" size={96} color={Palette.text_dark_gray} />
            <MaterialCommunityIcons
              name="close-circle"
              size={36}
              color={Palette.state_red}
              style={styles.cross}
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.body}>
            <Text style={styles.bodyText}>{body}</Text>
          </ScrollView>
          {running ? (
            <View style={styles.progress}>
              <Text style={[styles.result, { color: primaryColor }]} testID="announcement-result">
                {result || t('CamerasConfigurations:deleting_all_cameras')}
              </Text>
              {result === '' ? <ActivityIndicator color={primaryColor} /> : null}
            </View>
          ) : (
            <View style={styles.buttons}>
              {result !== '' ? (
                <Text style={[styles.result, { color: primaryColor }]} testID="announcement-result">
                  {result}
                </Text>
              ) : null}
              <LongButton
                testID="announcement-more-info"
                text="Generals:more_info"
                color={Palette.text_dark_gray}
                behavior={onMoreInfo}
                style={styles.button}
              />
              <LongButton
                testID="announcement-main"
                text={mainLabel}
                color={Palette.text_darker_gray}
                behavior={onMain}
                style={styles.button}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `root` covers its parent; `zIndex` orders it among its siblings and `elevation` does so on
 * Android. The top padding of 56 equals the close button's offset of 12 plus its height of 44, so
 * the content starts just below it. The button needs its own `zIndex` because `parts` is rendered
 * after it.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white, zIndex: 10, elevation: 10 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  parts: { flex: 1, paddingHorizontal: 24, paddingTop: 56, alignItems: 'center' },
  landscape: { flexDirection: 'row' },
  picture: { marginBottom: 16 },
  cross: { position: 'absolute', right: -10, top: -6 },
  texts: { flex: 1, alignSelf: 'stretch' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
    textAlign: 'center',
  },
  body: { marginVertical: 16 },
  bodyText: { fontSize: 16, color: Palette.text_dark_gray, textAlign: 'center' },
  progress: { alignItems: 'center', paddingVertical: 16 },
  result: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  buttons: { alignItems: 'center', paddingBottom: 24 },
  button: { marginTop: 12 },
});
