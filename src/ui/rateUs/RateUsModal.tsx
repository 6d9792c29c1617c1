/*
 * Asks whether the user is happy with the app and leads on to the store's review page or to a
 * complaint box. A flag in the redux store shows and hides the dialog, while the step and the
 * typed complaint live in the component, which stays mounted between showings. Answers pass
 * through rating, which stores the answer with its time before it resets the step and hides the
 * dialog. A complaint is sent to the backend only after that. Platforms without a store page skip
 * the rate step.
 */
import { useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiServices } from '../../backend/ApiServices';
import { featureText } from '../../localisation/featureTexts';
import { useTranslate } from '../../localisation/translate';
import { AlertDialog } from '../../platform/alert';
import { Linking } from '../../platform/linking';
import { ActionCreators } from '../../state/ActionCreators';
import { BrandConfig } from '../../state/BrandConfig';
import { Palette } from '../../state/Palette';
import { SharedStorageKeys, StorageUtils } from '../../state/StorageUtils';
import type { RootState } from '../../state/store';
import { LongButton } from '../buttons/LongButton';
import { DialogCard } from '../dialogs/DialogCard';
import { Picture } from '../Picture';
import { TextWithTranslations } from '../TextWithTranslations';
import {
  appStoreLinkFor,
  offersStoreStep,
  COMPLAINT_MAX_LENGTH,
  complaintBody,
  type RatingAnswer,
} from './rateUsRules';
import { nativeDriver } from '../nativeDriver';

/**
 * The question leads to 'rate' on yes and to 'complaint' on no; answering from either goes back to
 * 'question' for the next showing.
 */
type Step = 'question' | 'rate' | 'complaint';

/** Opens the review page of this edition's app, or says why it cannot. */
export async function openAppStore(): Promise<void> {
  // Chosen by the brand's configured colour, not by the theme colour in the redux store, together
  // with the platform. No link means the platform has no page, which the user is told.
  const link = appStoreLinkFor(BrandConfig.primaryColor, Linking.platform);
  if (!link) {
    AlertDialog.alert('Error', 'Unsupported platform.');
    return;
  }
  // A rejected openURL ends here in an alert, so callers may start this function without awaiting
  // it and leave no unhandled rejection.
  try {
    await Linking.openURL(link);
  } catch {
    AlertDialog.alert('Error', 'Unable to open the app store.');
  }
}

/** Stores the answer and its time; false when the storage refused it. */
async function storeAnswer(answer: RatingAnswer): Promise<boolean> {
  try {
    // Answer and time are written within one update, the answer first. The time is an ISO string
    // in UTC, which Date.parse reads back.
    await StorageUtils.updateSharedItems(async (items) => {
      await items.setItem(SharedStorageKeys.ratingResponse, answer);
      await items.setItem(SharedStorageKeys.referenceDate, new Date().toISOString());
    });
    return true;
  } catch {
    // Turns the failure into a value, so that rating can stop without a try block of its own.
    return false;
  }
}

/** Now and then after a disarm: are you happy with the app? Rate it, or tell us why not. */
export function RateUsModal() {
  // Only a strict true shows the dialog; a flag not yet set counts as hidden.
  const visible = useSelector((state: RootState) => state.rateUsModal === true);
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const user = useSelector((state: RootState) => state.user);
  const dispatch = useDispatch();
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState<Step>('question');
  const [complaint, setComplaint] = useState('');
  // The resting colour of the complaint box. It changes to the theme colour only while the box
  // shakes over an empty complaint.
  const [borderColor, setBorderColor] = useState<string>(Palette.text_darker_gray);
  // Looked up once on mounting, then used both as the hint in the box and as its accessibility
  // label.
  const [placeholder] = useState(() => featureText('generals', 'feedbackPlaceholder'));
  // The lazy initialiser keeps one animated value across renders; a new one each time would cut
  // the running shake off from the view. It rests at 1, which the interpolation below maps to no
  // offset.
  const [shake] = useState(() => new Animated.Value(1));
  // Hiding by itself stores no answer, so a close request from the card leaves the stored answer
  // and time untouched.
  const hide = () => dispatch(ActionCreators.setRateUsModal(false));

  const rating = async (answer: RatingAnswer): Promise<void> => {
    // If storing fails, nothing further happens here: no store page opens and the dialog is not
    // hidden, so the user can press again.
    if (!(await storeAnswer(answer))) return;
    // Only a yes opens the review page, and only on platforms that have one. It is not awaited, so
    // the dialog closes without waiting for the other app.
    if (answer === 'YES' && offersStoreStep(Linking.platform)) void openAppStore();
    // Has to go with the hiding, because the state outlives it: after a yes on the rate step, the
    // next showing would otherwise begin there.
    setStep('question');
    hide();
  };

  const submitComplain = async (): Promise<void> => {
    // Only a completely empty text is refused. Blanks go on, and complaintBody settles the message
    // that is sent for them.
    if (complaint === '') {
      setBorderColor(primaryColor);
      // Builds a fresh out-and-back movement on each call. Two of them in a row make four runs of
      // 100 ms, so the shake takes about 400 ms.
      const once = () =>
        Animated.sequence([
          Animated.timing(shake, { toValue: 3, duration: 100, useNativeDriver: nativeDriver }),
          Animated.timing(shake, { toValue: 1, duration: 100, useNativeDriver: nativeDriver }),
        ]);
      // The callback runs when the whole shake ends, which puts the border back to grey.
      Animated.sequence([once(), once()]).start(() => setBorderColor(Palette.text_darker_gray));
      return;
    }
    setStep('question');
    // Takes the user and the text as they were at the press, before the wait for the storage
    // below.
    const body = complaintBody(user, complaint);
    // Awaited so that the NO is written before the request goes out; the complaint's fate on the
    // network cannot undo the answer.
    await rating('NO');
    // Its outcome is not reported; the dialog is already hidden.
    ApiServices.sendUserFeedBack(body, hide, hide);
  };

  // The 48 equals the content's padding of 24 on both sides. A window 400 wide gives 320 - 48 =
  // 272, and each button of the pair gets (272 - 12) / 2 = 130, where 12 is the gap between them.
  const cardWidth = width * 0.8 - 48;
  // An array, so styles that add to it spread it into their own list.
  const outline = [styles.outlined, { borderColor: primaryColor }];
  const outlineText = { color: primaryColor };
  // On the way from 1 to 3 the box moves from 0 to 8 at the value 2 and back to 0 at 3, and the
  // way back to 1 does the same. Each run is thus one bump to the right, four in a full shake.
  const translateX = shake.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [-8, 0, 8, 0] });

  // One card serves all three steps and shows the block of the current one. Cancel on the
  // complaint step stores NO just as submit does, but sends no text. The picture sizes and the
  // pair's buttons follow cardWidth, while the stacked buttons fill the row.
  return (
    <DialogCard
      visible={visible}
      testID="rate-us"
      label={translate('Generals:satisfactory_experience_text')}
      onRequestClose={hide}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {step === 'question' ? (
          <>
            <Picture
              name="give_feedback.png"
              width={cardWidth * 0.8}
              height={cardWidth * 0.8}
              color={primaryColor}
            />
            <TextWithTranslations
              text="Generals:satisfactory_experience_text"
              style={styles.text}
            />
            <View style={styles.pair}>
              <LongButton
                testID="rate-us-no"
                text="Generals:no_rating"
                color={Palette.white}
                width={(cardWidth - 12) / 2}
                style={outline}
                textStyle={[styles.buttonText, outlineText]}
                behavior={() => setStep('complaint')}
              />
              <LongButton
                testID="rate-us-yes"
                text="Generals:yes_rating"
                color={primaryColor}
                width={(cardWidth - 12) / 2}
                textStyle={styles.buttonText}
                // Where there is no store page to rate on, the happy answer is all there is.
                behavior={() =>
                  offersStoreStep(Linking.platform) ? setStep('rate') : rating('YES')
                }
              />
            </View>
          </>
        ) : null}
        {step === 'rate' ? (
          <>
            <Picture
              name="rate-us.jpeg"
              width={cardWidth * 0.8}
              height={cardWidth * 0.65}
              color={primaryColor}
            />
            <TextWithTranslations text="Generals:please_rate_us_rating" style={styles.text} />
            <LongButton
              testID="rate-us-rate-yes"
              text="Generals:yes_rating"
              color={primaryColor}
              width="100%"
              style={styles.stacked}
              textStyle={styles.buttonText}
              behavior={() => rating('YES')}
            />
            <LongButton
              testID="rate-us-later"
              text="Generals:remind_me_later_rating"
              color={primaryColor}
              width="100%"
              style={styles.stacked}
              textStyle={styles.buttonText}
              behavior={() => rating('LATER')}
            />
            <LongButton
              testID="rate-us-rate-no"
              text="Generals:no_rating"
              color={Palette.white}
              width="100%"
              style={[styles.stacked, ...outline]}
              textStyle={[styles.buttonText, outlineText]}
              behavior={() => rating('NO')}
            />
          </>
        ) : null}
        {step === 'complaint' ? (
          <>
            <TextWithTranslations
              text="Generals:bad_experience"
              style={[styles.text, styles.small]}
            />
            <Animated.View style={{ width: '100%', transform: [{ translateX }] }}>
              <TextInput
                testID="rate-us-complaint"
                accessibilityLabel={placeholder}
                multiline
                maxLength={COMPLAINT_MAX_LENGTH}
                value={complaint}
                onChangeText={setComplaint}
                placeholder={placeholder}
                placeholderTextColor={Palette.text_placeholder_color}
                textAlignVertical="top"
                style={[styles.input, { height: height * 0.3, borderColor }]}
              />
            </Animated.View>
            <LongButton
              testID="rate-us-submit"
              text="Generals:submit_experience"
              color={primaryColor}
              width="100%"
              style={styles.stacked}
              textStyle={styles.buttonText}
              behavior={() => void submitComplain()}
            />
            <LongButton
              testID="rate-us-cancel"
              text="Generals:cancel_button"
              color={Palette.white}
              width="100%"
              style={[styles.stacked, ...outline]}
              textStyle={[styles.buttonText, outlineText]}
              behavior={() => rating('NO')}
            />
          </>
        ) : null}
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The input has a border width but no colour here, since that comes from the borderColor state at
 * render. The gap of the pair must stay equal to the 12 subtracted in its buttons' width, or the
 * two no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  text: {
    fontSize: 20,
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginVertical: 16,
  },
  small: { fontSize: 18 },
  pair: { flexDirection: 'row', gap: 12 },
  outlined: { borderWidth: 1 },
  buttonText: { fontSize: 19, fontWeight: 'bold' },
  stacked: { marginTop: 12 },
  input: {
    width: '100%',
    borderWidth: 2,
    borderRadius: 8,
    padding: 8,
    fontSize: 16,
    color: Palette.text_darker_gray,
  },
});
