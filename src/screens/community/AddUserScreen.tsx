/*
 * Shows one block for each kind of user and opens `UserPermissions` with the type of the block
 * pressed. The screen keeps no choice of its own: the type travels as a navigation parameter.
 * While it is mounted it also takes the hardware back button and turns it into a step back in the
 * stack. The connected export adds the primary colour from the store.
 */
import {
  BackHandler,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { BaseScreen, connectScreen, type BaseScreenProps } from '../../framework/BaseScreen';
import { translate } from '../../localisation/translate';
import { UserType } from '../../records/records';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { LongButton } from '../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../ui/header/HeaderWithBack';
import type { StackNavigation } from '../../framework/navigation/screenNavigation';

export const ADD_USER_ROOT_TEST_ID = 'AddUser';

type AddUserScreenProps = BaseScreenProps & {
  /**
   * Optional: without it the header is not drawn, and the block buttons and the back button lead
   * nowhere.
   */
  navigation?: StackNavigation<'AddUser'>;
  primaryColor?: string;
};

// The three kinds of user, each with its texts and the type the editor opens with.
const BLOCKS = [
  { key: 'primary', type: UserType.PRIMARY },
  { key: 'secondary', type: UserType.SECONDARY },
  { key: 'panel', type: UserType.PANEL },
] as const;

/** Where the owner chooses the kind of user to add. */
export class AddUserScreen extends BaseScreen<AddUserScreenProps> {
  /**
   * Kept so that unmounting can remove the listener; otherwise it would go on swallowing back
   * presses after the screen is gone.
   */
  private backHandler?: NativeEventSubscription;

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true marks the press as handled, so React Native neither asks the listeners added
    // earlier nor falls back to its default of leaving the app.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation?.goBack();
      return true;
    });
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
  }

  /**
   * Each block's key is built into its text keys and test id: `primary` gives
   * `add_primary_user_subtitle` and `add-user-primary`. Renaming a key therefore needs the
   * matching texts renamed too. The button is handed its text key as it is, while the subtitle and
   * explanation are translated here.
   */
  render() {
    const { navigation, primaryColor = Palette.primary } = this.props;
    return (
      <View style={styles.root} testID={ADD_USER_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {navigation ? (
          <HeaderWithBack
            navigation={navigation}
            title={translate('CommunityAddUser:add_user_title')}
            testID="add-user-header"
          />
        ) : null}
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Text style={styles.explanation}>
            {translate('CommunityAddUser:add_user_main_explanation')}
          </Text>
          {BLOCKS.map(({ key, type }) => (
            <View key={key} style={styles.block}>
              <Text style={styles.subtitle} accessibilityRole="header">
                {translate(`CommunityAddUser:add_${key}_user_subtitle`)}
              </Text>
              <Text style={styles.text}>
                {translate(`CommunityAddUser:add_${key}_user_explanation`)}
              </Text>
              <LongButton
                testID={`add-user-${key}`}
                text={`CommunityAddUser:add_${key}_user_button`}
                color={primaryColor}
                behavior={() => navigation?.navigate('UserPermissions', { userType: type })}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export const ConnectedAddUserScreen = connectScreen(AddUserScreen, (state: RootState) => ({
  primaryColor: state.primaryColor,
}));

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { padding: 20, paddingBottom: 40 },
  explanation: { fontSize: 16, color: Palette.text_darker_gray, marginBottom: 12 },
  block: { marginTop: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', color: Palette.text_darker_gray },
  text: { fontSize: 14, color: Palette.text_dark_gray, marginVertical: 8 },
});
