import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Component, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { connectScreen } from '../../framework/BaseScreen';
import { translate } from '../../localisation/translate';
import { getDeviceFontScale } from '../../state/deviceLocale';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { focusedScreenOnly } from '../../ui/OutOfView';
import {
  breakableTabLabel,
  initialHomeTab,
  offeredTabs,
  tabBarLook,
  type HomeTab,
} from './homeTabRules';
import { HOME_TAB_SCREENS } from './homeTabScreens';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const Tab = createBottomTabNavigator();

// The bar never hides (it stays up with the keyboard), so its show animation only ever runs
// once, as the bar appears, from shown to shown. Without a duration it ends at once instead
// of moving the bar nowhere for a quarter of a second: in the browser, where it runs in
// JavaScript, each of its frames would draw the bar again.
const TAB_BAR_VISIBILITY = { show: { animation: 'timing', config: { duration: 0 } } } as const;

// Label (a translation key, but for the home's fixed word) and icon of each tab.
const TAB_LOOK: Record<HomeTab, { label: string; icon: IconName }> = {
  Home: { label: 'Home', icon: 'home' },
  Zones: { label: 'Home:home_bottom_bar_item_zone', icon: 'view-grid' },
  EmergencyScreen: { label: 'Home:home_bottom_bar_item_emergencies', icon: 'alarm-light' },
  AutomatizationsTabScreen: {
    label: 'Home:home_bottom_bar_item_automatizations',
    icon: 'home-automation',
  },
  CommunityScreen: { label: 'Home:home_bottom_bar_item_community', icon: 'account-group' },
};

interface StateProps {
  primaryColor: string;
  homeTab?: string;
  noticeShown: boolean;
}

interface State {
  firstTabScreen: HomeTab;
  deviceFontScale: number;
}

const mapStateToProps = (state: RootState): StateProps => ({
  primaryColor: state.primaryColor,
  homeTab: state.homeTab,
  noticeShown: state.announcementScreen?.show === true,
});

/** The tabbed home of the chosen system (route "App"). */
export class BottomBarHomeNavigatorScreenView extends Component<StateProps, State> {
  static contextType = SafeAreaInsetsContext;
  state: State = { firstTabScreen: 'Home', deviceFontScale: 1 };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    getDeviceFontScale((deviceFontScale) => {
      // The usual scale leaves the tabs as drawn: no redraw for it.
      if (this.mounted && deviceFontScale !== this.state.deviceFontScale) {
        this.setState({ deviceFontScale });
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    const { primaryColor, homeTab, noticeShown } = this.props;
    const tabs = offeredTabs(noticeShown);
    const look = tabBarLook(this.state.deviceFontScale);
    return (
      <View testID="App" style={styles.root}>
        <Tab.Navigator
          initialRouteName={initialHomeTab(homeTab, tabs, this.state.firstTabScreen)}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: primaryColor,
            tabBarInactiveTintColor: Palette.bottom_bar_icon,
            // With labels, the bar has room for a label of two lines under the icon.
            tabBarStyle: [
              styles.bar,
              look.showLabels
                ? {
                    height:
                      BAR_HEIGHT_WITH_LABELS + ((this.context as EdgeInsets | null)?.bottom ?? 0),
                  }
                : null,
            ],
            tabBarItemStyle: styles.tab,
            tabBarShowLabel: look.showLabels,
            tabBarVisibilityAnimationConfig: TAB_BAR_VISIBILITY,
          }}
          screenLayout={focusedScreenOnly}
        >
          {tabs.map((name) => {
            const label =
              TAB_LOOK[name].label === 'Home' ? 'Home' : translate(TAB_LOOK[name].label);
            return (
              <Tab.Screen
                key={name}
                name={name}
                component={HOME_TAB_SCREENS[name]}
                options={{
                  title: label,
                  // The icon takes the tab's colour; the words stay dark enough to read. A
                  // label too wide for its tab goes on over a second line.
                  tabBarLabel: ({ focused }) =>
                    look.showLabels ? (
                      <Text
                        numberOfLines={2}
                        style={[styles.label, focused ? styles.activeLabel : null]}
                      >
                        {breakableTabLabel(label)}
                      </Text>
                    ) : null,
                  tabBarAccessibilityLabel: label,
                  tabBarButtonTestID: `home-tab-${name}`,
                  tabBarIcon: ({ color }) => (
                    <MaterialCommunityIcons
                      name={TAB_LOOK[name].icon}
                      size={look.iconSize}
                      color={color}
                    />
                  ),
                }}
              />
            );
          })}
        </Tab.Navigator>
      </View>
    );
  }
}

// Padding, icon and two lines of label.
const BAR_HEIGHT_WITH_LABELS = 62;

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: Palette.white },
  // The labels take the whole width of their tab: five of them share a 360-point phone.
  tab: { paddingHorizontal: 1 },
  label: { fontSize: 10, lineHeight: 12, textAlign: 'center', color: Palette.text_dark_gray },
  activeLabel: { color: Palette.text_darker_gray, fontWeight: '700' },
});

export const BottomBarHomeNavigatorScreen = connectScreen<StateProps, StateProps>(
  BottomBarHomeNavigatorScreenView,
  mapStateToProps,
);
