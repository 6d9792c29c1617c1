/*
 * Hosts the outputs list and the automations list as two top tabs below a system header, whose
 * edit and add buttons depend on partitions, permissions and the number of automations. Store
 * values arrive as props and cause the redraws, while the add check and the choice of the first
 * tab read the store directly. As long as a staged list exists, the outputs tab is left out and
 * the limit is counted on that list. Adding runs through a zero-delay timer, and the automations
 * list is told of it by a prop meanwhile.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { connectScreen } from '../../../framework/BaseScreen';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../../framework/HomeBaseScreen';
import { translate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { focusedScreenOnly } from '../../../ui/OutOfView';
import { store, type RootState } from '../../../state/store';
import { SystemSelectorHeader } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { ConnectedAutomatizationsScreen } from '../AutomatizationsScreen/AutomatizationsScreen';
import { ConnectedOutputsScreen } from '../OutputsScreen/OutputsScreen';
import { canAddAutomation, firstTopTab, setLimitToAutomation } from './automatizationsTabRules';
import type { HomeTabNavigation } from '../../../framework/navigation/screenNavigation';

export const AUTOMATIZATIONS_TAB_ROOT_TEST_ID = 'AutomatizationsTabScreen';

/**
 * Created once for the module: a navigator made inside render would be a new component type each
 * time, and its tabs would be mounted anew.
 */
const TopTab = createMaterialTopTabNavigator();

interface TabStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  /**
   * Not read from the props in this class. Following it redraws the screen when the saved list
   * changes, so that canAddAutomation is asked again.
   */
  automatizations: RootState['automatizations'];
  arrayAutomationAddEditRemove: RootState['arrayAutomationAddEditRemove'];
  /** Followed so the header's buttons are drawn again when the top tab changes. */
  automFirstTab: RootState['automFirstTab'];
}

/**
 * The store values are optional, so the class can also be drawn unconnected: the colour then falls
 * back to the palette's primary one, and without navigation there is no header.
 */
export type AutomatizationsTabScreenProps = HomeBaseScreenProps &
  Partial<TabStateProps> & { navigation?: HomeTabNavigation<'AutomatizationsTabScreen'> };

interface AutomatizationsTabScreenState extends HomeBaseScreenState {
  /**
   * True from an accepted press on add until the editor has been asked for; handed to the
   * automations list.
   */
  goingToAdd: boolean;
  firstTab: 'AutomatizationsScreen' | 'OutputsScreen';
}

/** The outputs and automations tab of the home: its header buttons and two top tabs. */
export class AutomatizationsTabScreen extends HomeBaseScreen<
  AutomatizationsTabScreenProps,
  AutomatizationsTabScreenState
> {
  /**
   * The pending add, kept so that unmounting can cancel it.
   */
  private addTimer?: ReturnType<typeof setTimeout>;

  constructor(props: AutomatizationsTabScreenProps) {
    super(props);
    // The base constructor's state is spread first, so its fields are kept beside the two added
    // here.
    this.state = {
      ...this.state,
      goingToAdd: false,
      // Chosen once, when the top tabs are first built.
      firstTab: firstTopTab(store.getState().homeTab),
    };
  }

  /**
   * Without this, an add still pending would open the editor and set state after the screen has
   * gone.
   */
  componentWillUnmount(): void {
    if (this.addTimer) clearTimeout(this.addTimer);
  }

  /**
   * Reads the store at the time of the call rather than the props, so a press is judged by the
   * current lists. With 3 saved and 20 staged the answer is no, because the staged list counts
   * alone.
   */
  canAddAutomation = (): boolean => {
    const { arrayAutomationAddEditRemove, automatizations } = store.getState();
    return canAddAutomation(arrayAutomationAddEditRemove, automatizations);
  };

  onAdd = (): void => {
    if (!this.canAddAutomation()) {
      this.showInfoModal('AutomationsTabScreens:max_automations_warning', 'unsaved-changes');
      return;
    }
    // The flag is set before the timer starts, which gives the list a chance to redraw with it
    // before the navigation begins. It is lowered once the editor has been asked for.
    this.setState({ goingToAdd: true });
    this.addTimer = setTimeout(() => {
      this.props.navigation?.navigate('AddAutomatization', { data: { isEdit: false } });
      this.setState({ goingToAdd: false });
    }, 0);
  };

  editOutputs = (): void => {
    this.props.navigation?.navigate('EditOutputs');
  };

  renderHeader(): ReactNode {
    const { navigation, programmation, selectedSystem, arrayAutomationAddEditRemove } = this.props;
    if (!navigation) return null;
    // A missing programmation counts as having no partitions, which takes away both buttons
    // whatever the permissions say.
    const hasPartitions = (programmation?.partitions?.length ?? 0) > 0;
    // The editor is offered to those who see the outputs list.
    const mayEditOutputs =
      hasPartitions &&
      PermissionsUtils.hasOutputsPermissions(selectedSystem) &&
      PermissionsUtils.hasControlPermissionOverAllPartitions({ programmation, selectedSystem });
    // The two limit props differ at 20 automations. With 20 saved and nothing staged, limit is
    // null and canAddAutomation false, so the add button stays, grey, and explains itself; with 20
    // staged, limit is true and the button is not shown.
    return (
      <SystemSelectorHeader
        navigation={navigation}
        onEdit={mayEditOutputs ? this.editOutputs : undefined}
        listenToProps
        showAdd={
          hasPartitions &&
          PermissionsUtils.hasAutomationPermissions(selectedSystem) &&
          PermissionsUtils.hasAtLeastOneControlPermission(selectedSystem)
        }
        limit={setLimitToAutomation(arrayAutomationAddEditRemove)}
        canAddAutomation={this.canAddAutomation()}
        onAdd={this.onAdd}
      />
    );
  }

  render(): ReactNode {
    const { primaryColor = Palette.primary, arrayAutomationAddEditRemove } = this.props;
    // An empty staged list counts as staged too; only null or undefined brings the outputs tab
    // back.
    const staged = !!arrayAutomationAddEditRemove;
    const { goingToAdd } = this.state;
    // With a staged list the first route must be the automations, because the outputs route is not
    // registered then. The automations are drawn through a render function since they need
    // goingToAdd beside the navigator's own props; an inline component there would be a new type
    // at each render and lose its state.
    return (
      <View style={styles.root} testID={AUTOMATIZATIONS_TAB_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {this.renderHeader()}
        <TopTab.Navigator
          initialRouteName={staged ? 'AutomatizationsScreen' : this.state.firstTab}
          screenOptions={{
            tabBarIndicatorStyle: { backgroundColor: primaryColor },
            tabBarActiveTintColor: Palette.text_darker_gray,
            tabBarInactiveTintColor: Palette.text_dark_gray,
            tabBarLabelStyle: styles.label,
            tabBarStyle: { backgroundColor: Palette.white },
          }}
          screenLayout={focusedScreenOnly}
        >
          {staged ? null : (
            <TopTab.Screen
              name="OutputsScreen"
              component={ConnectedOutputsScreen}
              options={{
                title: translate('AutomationsTabScreens:outputs_tab_title'),
                tabBarButtonTestID: 'automations-tab-outputs',
              }}
            />
          )}
          <TopTab.Screen
            name="AutomatizationsScreen"
            options={{
              title: translate('AutomationsTabScreens:automatizations_tab_title'),
              tabBarButtonTestID: 'automations-tab-automations',
            }}
          >
            {(props) => <ConnectedAutomatizationsScreen {...props} goingToAdd={goingToAdd} />}
          </TopTab.Screen>
        </TopTab.Navigator>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): TabStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  automatizations: state.automatizations,
  arrayAutomationAddEditRemove: state.arrayAutomationAddEditRemove,
  automFirstTab: state.automFirstTab,
});

export const ConnectedAutomatizationsTabScreen = connectScreen(
  AutomatizationsTabScreen,
  mapStateToProps,
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  label: { fontWeight: '700', fontSize: 13, textTransform: 'none' },
});
