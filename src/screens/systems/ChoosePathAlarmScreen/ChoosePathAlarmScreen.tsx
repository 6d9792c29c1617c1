/*
 * Shows a screen that is left through one of two buttons. Each button first records a home tab in
 * the store and then replaces this route with `App`, opened on that same tab. The header hides its
 * back button and the phone's back press is swallowed while the screen has focus, so neither leads
 * back to what came before. The primary colour is read from the store and tints the status bar,
 * the icon and both buttons.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '../../../localisation/translate';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const CHOOSE_PATH_ALARM_IDS = {
  root: 'choose-path-alarm-screen',
  community: 'choose-path-alarm-community',
  home: 'choose-path-alarm-home',
} as const;

/**
 * The navigation has to be a stack's, because `replace` does not exist on other navigators.
 */
export interface ChoosePathAlarmScreenProps {
  navigation: StackNavigation<'ChoosePathAlarm'>;
}

/** After a verification: the community now, or the system's home; the home takes its place. */
export function ChoosePathAlarmScreen({ navigation }: ChoosePathAlarmScreenProps) {
  const translate = useTranslate();
  const dispatch = useDispatch();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);

  // The phone's back button does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so React Native asks no earlier listener and
      // does not leave the app. The empty dependency list keeps the callback the same between
      // renders; a new one each time would remove and add the listener on every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus as well as when it unmounts, so the block does not reach
      // the screen that follows.
      return () => subscription.remove();
    }, []),
  );

  // The dispatch is synchronous, so the store already holds the tab when `App` is asked for. The
  // tab and the `screen` name must stay the same.
  const goToHome = () => {
    dispatch(ActionCreators.setHomeTab('Home'));
    navigation.replace('App', { screen: 'Home' });
  };

  const goToCommunity = () => {
    dispatch(ActionCreators.setHomeTab('CommunityScreen'));
    // `params` sits beside `screen`, so the flag reaches `CommunityScreen` inside `App` and not
    // `App` itself.
    navigation.replace('App', {
      screen: 'CommunityScreen',
      params: { firstTimeSystemIsAccessed: true },
    });
  };

  return (
    <View testID={CHOOSE_PATH_ALARM_IDS.root} style={styles.root}>
      <HeaderWithBack
        navigation={navigation}
        title={translate('ChoosePathAlarm:choose_path_alarm_title')}
        hideBack
      />
      <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.body}>
        <TextWithTranslations
          text="ChoosePathAlarm:choose_path_alarm_subtitle"
          style={[styles.text, styles.question]}
        />
        <View style={styles.picture}>
          <MaterialCommunityIcons
            name="account-group"
            size={140}
            color={primaryColor}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        <TextWithTranslations
          text="ChoosePathAlarm:choose_path_alarm_add_users_to_system_content"
          style={styles.text}
        />
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.foot}>
        <LongButton
          testID={CHOOSE_PATH_ALARM_IDS.community}
          text="ChoosePathAlarm:choose_path_alarm_add_users_to_system_button"
          color={primaryColor}
          behavior={goToCommunity}
        />
        <LongButton
          testID={CHOOSE_PATH_ALARM_IDS.home}
          text="ChoosePathAlarm:choose_path_alarm_home_button"
          color={primaryColor}
          style={styles.second}
          behavior={goToHome}
        />
      </View>
    </View>
  );
}

/**
 * The foot lies over the scrolled content, so `clearance` adds 340 of empty height to let the last
 * text scroll out from under it. The picture is at least 160 high, enough for its icon of 140.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  text: { fontSize: 18, textAlign: 'center', color: Palette.text_darker_gray },
  question: { fontWeight: 'bold' },
  picture: { height: '28%', minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  clearance: { height: 340 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 24,
    backgroundColor: Palette.glass_white,
  },
  second: { marginTop: 12 },
});
