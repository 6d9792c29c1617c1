/*
 * Shows a horizontal, paged list of cards with a row of dots, a tick box and one button beneath
 * it. Scroll offsets pass through shownIndex into state, and that index decides which dot is
 * filled and what the screen reader label says. The tick lives only in component state until the
 * button is pressed; navigateTo then stores the seen flag if it is set, and leads on to
 * AlarmSelector. The box and button texts come from a cached copy of the feature texts, while the
 * card texts are translation keys resolved at render.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { Biometrics } from '../../../platform/biometrics';
import { Palette } from '../../../state/Palette';
import { StorageUtils } from '../../../state/StorageUtils';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { CheckBox } from '../components/CheckBox';
import { onBoardCards, shownIndex, type OnBoardCard } from './onBoardRules';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';
import { screenWidth } from '../../../ui/layout/screenColumn';

/**
 * The dot entry is a prefix: each dot appends its index, giving onboard-dot-0 to onboard-dot-2 for
 * three cards.
 */
export const ONBOARD_IDS = {
  root: 'onboard-screen',
  list: 'onboard-list',
  dot: 'onboard-dot',
  noShow: 'onboard-no-show',
  noShowBox: 'onboard-no-show-box',
  button: 'onboard-button',
} as const;

// The app's pictures of the three cards.
const CARD_GLYPHS: Record<
  OnBoardCard['image'],
  ComponentProps<typeof MaterialCommunityIcons>['name']
> = {
  'onBoardingImages/Onboarding-G.png': 'fingerprint',
  'onBoardingImages/Onboarding-E.png': 'account-circle-outline',
  'onBoardingImages/Onboarding-F.png': 'toggle-switch-outline',
};

// Where the lock cannot be turned on its cards are left out (a browser reaches no onboarding).
const CARDS = onBoardCards(Biometrics.platform !== 'web');

/**
 * The part of the props that mapStateToProps fills from the store.
 */
interface StateProps {
  primaryColor: string;
}

/**
 * Props arrive from three sides: the colour from the store, t from withTranslation and navigation
 * from the stack. The route name in the navigation type ties the class to the OnBoard route.
 */
export interface OnBoardProps extends BaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'OnBoard'>;
}

export interface OnBoardState extends BaseScreenState {
  /**
   * Both texts are already resolved strings, not translation keys.
   */
  texts: { noShowText: string; button: string };
  /**
   * Zero-based index of the card in view; the spoken label adds one, so index 2 of three cards
   * reads 3/3.
   */
  listItemShownIndex: number;
  /**
   * Holds whether the box is ticked, not a colour. The colours of the box and its text are derived
   * from it, and navigateTo reads it to decide whether the flag is stored.
   */
  checkBoxColor: boolean;
}

// Taken once, in the phone's language at start.
let startTexts: OnBoardState['texts'] | null = null;
/**
 * The first call fills the cache and later calls return the same object, so a newly mounted screen
 * does not read the feature texts again. A language change after that first call is not picked up
 * here, unlike in the texts that go through t.
 */
const onBoardTexts = (): OnBoardState['texts'] => {
  if (!startTexts) {
    const { no_show_text, button } = currentFeatureTexts().onBoard;
    startTexts = { noShowText: no_show_text, button };
  }
  return startTexts;
};

/** The onboarding: three cards on the biometric unlock, "do not show again", on to the list. */
export class OnBoard extends BaseScreen<OnBoardProps, OnBoardState> {
  /**
   * The screen starts on the first card with the box unticked. The tick is not restored from
   * storage, so each new mount begins unticked.
   */
  constructor(props: OnBoardProps) {
    super(props);
    this.state = {
      isLoading: false,
      texts: onBoardTexts(),
      listItemShownIndex: 0,
      checkBoxColor: false,
    };
  }

  /**
   * Turns a scroll event into a card index. The current index goes in as well because shownIndex
   * falls back on it when the width is not positive or the offset lies exactly on an edge. With a
   * width of 400, offset 500 gives index 1, while offset 600 keeps whatever index was shown
   * before.
   */
  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const index = shownIndex(
      contentOffset.x,
      layoutMeasurement.width,
      this.state.listItemShownIndex,
    );
    // Scroll events arrive many times during one swipe, so state is set only when the index
    // changes; otherwise each event would render the whole screen again.
    if (index !== this.state.listItemShownIndex) this.setListItemShownIndex(index);
  };

  setListItemShownIndex = (index: number): void => this.setState({ listItemShownIndex: index });

  /**
   * Look of the box for a given tick: the brand colour with a thicker line when ticked, grey with
   * a thinner one when not. The text beside the box picks its own colour in render.
   */
  promotionCheckBoxGeneralProps = (ticked: boolean): { color: string; lineWidth: number } =>
    ticked
      ? { color: this.props.primaryColor, lineWidth: 3 }
      : { color: Palette.text_gray, lineWidth: 2 };

  /**
   * Leaves the onboarding by one of two routes, depending on the tick at the moment of the press.
   * The button discards the returned promise, so nothing waits for this method to finish.
   */
  navigateTo = async (): Promise<void> => {
    if (this.state.checkBoxColor) {
      // The write is awaited before the route changes, so the flag is already stored by the time
      // the systems list replaces this screen.
      await StorageUtils.setOnBoardingSeen();
      // Replacing removes OnBoard from the stack, so going back from the list cannot return to an
      // onboarding the user has dismissed.
      this.props.navigation.replace('AlarmSelector');
      return;
    }
    // Without the tick the list opens above this screen, which stays mounted beneath it and can be
    // returned to. Nothing is stored.
    this.props.navigation.navigate('AlarmSelector');
  };

  /**
   * Draws one page of the list. The heading is the same on each card; picture, title and paragraph
   * come from the item. The paragraph's runs are nested in one Text so that bold and plain parts
   * flow as a single block, and each run is keyed by its translation key, which therefore has to
   * be unique within a card.
   */
  private renderCard = ({ item }: { item: OnBoardCard }): ReactElement => {
    // Each card takes the full screen width because paging moves by the list's own width and
    // shownIndex centres its bands on multiples of it; a card of another width would drift from
    // its dot. The picture scales with it too: at 400 the icon is 100 and its box at least 120
    // high, and from 640 upwards the icon stays at 160.
    const width = screenWidth();
    const { t } = this.props;
    return (
      <View style={{ width }}>
        <View style={styles.card}>
          <TextWithTranslations
            text="Splash:onBoarding_desc_main_title"
            style={styles.heading}
            maxFontSizeMultiplier={1.5}
          />
          <View style={[styles.picture, { minHeight: width * 0.3 }]}>
            <MaterialCommunityIcons
              name={CARD_GLYPHS[item.image]}
              size={Math.min(width * 0.25, 160)}
              color={Palette.white}
            />
          </View>
          <TextWithTranslations
            text={item.title}
            style={styles.title}
            maxFontSizeMultiplier={1.5}
          />
          <Text style={styles.paragraph}>
            {item.description.map((part) => (
              <Text key={part.text} style={part.bold ? styles.bold : undefined}>
                {t(part.text)}
              </Text>
            ))}
          </Text>
        </View>
      </View>
    );
  };

  /**
   * The list scrolls sideways inside a vertical ScrollView, so small screens can still reach the
   * box and button. The whole row toggles the tick, text included, and carries the checkbox role
   * and state.
   */
  render(): ReactNode {
    const { primaryColor } = this.props;
    const { listItemShownIndex, checkBoxColor, texts } = this.state;
    // Computed once per render from the tick, so colour and line width change together.
    const box = this.promotionCheckBoxGeneralProps(checkBoxColor);
    return (
      <View testID={ONBOARD_IDS.root} style={styles.root}>
        <ScrollView focusable bounces={false} contentContainerStyle={styles.content}>
          <FlatList
            testID={ONBOARD_IDS.list}
            focusable
            data={CARDS}
            keyExtractor={(card) => card.image}
            renderItem={this.renderCard}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this.handleScroll}
            scrollEventThrottle={16}
          />
          <View
            style={styles.dots}
            // One line for a screen reader: which card is shown, of how many.
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${this.props.t('Splash:onBoarding_desc_main_title')} ${listItemShownIndex + 1}/${CARDS.length}`}
          >
            {CARDS.map((card, index) => (
              <View
                key={card.image}
                testID={`${ONBOARD_IDS.dot}-${index}`}
                accessibilityState={{ selected: index === listItemShownIndex }}
                style={[styles.dot, index === listItemShownIndex ? styles.dotFilled : undefined]}
              />
            ))}
          </View>
          <Pressable
            testID={ONBOARD_IDS.noShow}
            accessibilityRole="checkbox"
            accessibilityLabel={texts.noShowText}
            accessibilityState={{ checked: checkBoxColor }}
            aria-checked={checkBoxColor}
            onPress={() => this.setState({ checkBoxColor: !checkBoxColor })}
            style={styles.noShowRow}
          >
            <CheckBox
              testID={ONBOARD_IDS.noShowBox}
              value={checkBoxColor}
              color={box.color}
              lineWidth={box.lineWidth}
              label={texts.noShowText}
            />
            <Text
              maxFontSizeMultiplier={1.5}
              style={[
                styles.noShowText,
                { color: checkBoxColor ? primaryColor : Palette.velmor_gray },
              ]}
            >
              {texts.noShowText}
            </Text>
          </Pressable>
          <View style={styles.button}>
            <LongButton
              testID={ONBOARD_IDS.button}
              text={texts.button}
              color={Palette.velmor_gray}
              behavior={() => void this.navigateTo()}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Selects only the brand colour, which the ticked box and its text use.
 */
const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The onboarding as the "OnBoard" route shows it. */
export const ConnectedOnBoard = withTranslation()(connectScreen(OnBoard, mapStateToProps));

/**
 * A dot's radius is half its size, which makes it a circle. The minimum height of the checkbox row
 * keeps it easy to tap even though the box and text are smaller.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  card: {
    flex: 1,
    backgroundColor: Palette.velmor_gray,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
    padding: 20,
    alignItems: 'center',
  },
  heading: { color: Palette.white, fontSize: 28, fontWeight: '800', textAlign: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  title: {
    color: Palette.white,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 12,
  },
  paragraph: { color: Palette.white, fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: Palette.velmor_gray },
  dotFilled: { backgroundColor: Palette.velmor_gray },
  noShowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    minHeight: 44,
  },
  noShowText: { fontSize: 16, marginLeft: 8 },
  button: { alignItems: 'center', marginTop: 16 },
});
