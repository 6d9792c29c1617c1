/*
 * Shows an account without systems a short notice and two controls that lead to the same place:
 * the header's right button and the long button at the foot both call one handler, which opens
 * AddAlarm. The header's left button opens the profile instead. The component makes no request and
 * keeps no state of its own; the connected version adds the theme colour from the store, and a
 * change of that colour reaches the status bar, the icon and the button together.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BaseScreen, connectScreen, type BaseScreenProps } from '../../../framework/BaseScreen';
import { translate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { AlarmHeader } from '../components/AlarmHeader';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const NO_ALARMS_WARNING_IDS = {
  root: 'no-alarms-warning-screen',
  add: 'no-alarms-warning-add',
} as const;

interface StateProps {
  primaryColor: string;
}

export interface NoAlarmsWarningScreenProps extends BaseScreenProps, StateProps {
  navigation: StackNavigation<'NoAlarmsWarning'>;
}

/** For an account without systems: a word and the way to add one, whatever the network. */
export class NoAlarmsWarningScreen extends BaseScreen<NoAlarmsWarningScreenProps> {
  /**
   * An arrow field, as is the handler below it, so it keeps its instance when passed bare as a
   * button callback.
   */
  goToProfile = (): void => this.props.navigation.navigate('Profile');

  /**
   * Shared by the header and the long button, and it checks no network state: the route opens even
   * when the store says the connection is down.
   */
  addAlarm = (): void => this.props.navigation.navigate('AddAlarm');

  render(): ReactNode {
    const { primaryColor } = this.props;
    return (
      <View testID={NO_ALARMS_WARNING_IDS.root} style={styles.root}>
        <AlarmHeader
          title={translate('NoAlarmsWarning:no_alarms_title')}
          onLeftButtonPressed={this.goToProfile}
          onRightButtonPressed={this.addAlarm}
        />
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <View style={styles.body}>
          <MaterialCommunityIcons
            name="home"
            size={60}
            color={primaryColor}
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <TextWithTranslations
            text="NoAlarmsWarning:no_alarms_warning_description"
            style={styles.description}
          />
          <View style={styles.space} />
          <LongButton
            testID={NO_ALARMS_WARNING_IDS.add}
            text="NoAlarmsWarning:no_alarms_add_alarm_sistem"
            color={primaryColor}
            height={45}
            width="100%"
            behavior={this.addAlarm}
          />
        </View>
      </View>
    );
  }
}

/**
 * Only the colour is picked from the store, so the screen's props do not depend on its other
 * values.
 */
const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The no-systems notice as the "NoAlarmsWarning" route shows it. */
export const ConnectedNoAlarmsWarningScreen = connectScreen(NoAlarmsWarningScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  body: { flex: 1, marginLeft: 30, marginRight: 20, marginBottom: 30 },
  picture: { alignSelf: 'center', marginTop: 40, marginBottom: 20 },
  description: { fontWeight: 'bold', fontSize: 16, color: Palette.text_dark_gray },
  space: { flex: 1 },
});
