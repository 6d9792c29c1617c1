/*
 * Collects what the tab offers through its props and what the store holds, and lets headerButtons
 * decide which parts of the bar are drawn. The component keeps no state of its own: a change in
 * the store or the props recomputes the whole set. The edit, add and add-user buttons call back to
 * the tab, while the title and the bell navigate from here. Pressing the title goes through
 * leaveSelectedSystem, which returns to the list and then clears the chosen system's data from the
 * store.
 */
import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { badgeText, headerButtons } from './headerButtonRules';
import { leaveSelectedSystem } from './leaveSelectedSystem';

/**
 * Passing a handler only offers its button; headerButtons can still hide it because of
 * permissions, the screen in front or a full list.
 */
export interface SystemSelectorHeaderProps {
  navigation: {
    navigate: (
      route: 'AlarmSelector' | 'Notifications',
      params?: undefined,
      options?: { pop: boolean },
    ) => void;
  };
  /** Show the notifications bell. */
  bell?: boolean;
  /** Unread notifications, for the badge. */
  notificationAmount?: number;
  /**
   * Offers the edit button. It appears only if howToKnowIfShowEdit agrees for the screen named in
   * the store.
   */
  onEdit?: () => void;
  /** The edit button also waits for the outputs view to be in front. */
  listenToProps?: boolean;
  /**
   * Offers the add button, which also needs showAdd and limit. A grey icon still calls this
   * handler, since canAddAutomation changes only the colour, so the handler must cope with that
   * case.
   */
  onAdd?: () => void;
  /**
   * Must be exactly true, and limit must be false or null: leaving either prop out hides the add
   * button.
   */
  showAdd?: boolean;
  /** True when the tab's list is full. */
  limit?: boolean | null;
  /** White add icon when true, grey otherwise. */
  canAddAutomation?: boolean;
  onAddUser?: () => void;
  /** Taken by callers, never looked at. */
  showEdit?: unknown;
  firstTabParam?: unknown;
  /**
   * The firstTab that governs the add-user button is read from the store, not from this prop.
   */
  firstTab?: unknown;
}

/**
 * Each id is present only while its part is drawn, except root, which is there at all times.
 */
export const SYSTEM_SELECTOR_HEADER_IDS = {
  root: 'system-selector-header',
  title: 'system-selector-header-title',
  edit: 'system-selector-header-edit',
  add: 'system-selector-header-add',
  addUser: 'system-selector-header-add-user',
  bell: 'system-selector-header-bell',
  badge: 'system-selector-header-badge',
};

const ids = SYSTEM_SELECTOR_HEADER_IDS;
/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One icon button of the bar. The label is all a screen reader has to announce, as the button
 * shows no text, and the colour falls back to white. The icon is 24 wide inside a 44 by 44 touch
 * area.
 */
function HeaderIcon(props: {
  testID: string;
  label: string;
  icon: IconName;
  color?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.icon}
    >
      <MaterialCommunityIcons name={props.icon} size={24} color={props.color ?? Palette.white} />
    </Pressable>
  );
}

/** The bar over every home tab: the system's name (the way back to the list) and the tab's buttons. */
export function SystemSelectorHeader(props: SystemSelectorHeaderProps) {
  const t = useTranslate();
  const dispatch = useDispatch();
  // Each key has its own selector, so a change to some other part of the store does not redraw the
  // bar through these hooks.
  const selectedSystem = useSelector((state: RootState) => state.selectedSystem);
  const programmation = useSelector((state: RootState) => state.programmation);
  const actualScreen = useSelector((state: RootState) => state.actualScreen);
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const firstTab = useSelector((state: RootState) => state.firstTab);
  const automFirstTab = useSelector((state: RootState) => state.automFirstTab);
  // Only null means that nothing is unsaved. An empty array is truthy, so it hides the way back
  // just as a filled one does.
  const unsaved = useSelector((state: RootState) => state.arrayAutomationAddEditRemove);

  // Handlers are reduced to booleans here, which keeps the rules free of callbacks and lets them
  // be tested with plain data.
  const shown = headerButtons(
    {
      bell: props.bell,
      hasEdit: !!props.onEdit,
      listenToProps: props.listenToProps,
      hasAdd: !!props.onAdd,
      showAdd: props.showAdd,
      limit: props.limit,
      hasAddUser: !!props.onAddUser,
    },
    {
      selectedSystem,
      programmation,
      actualScreen,
      firstTab,
      automFirstTab,
      arrayAutomationAddEditRemove: unsaved,
    },
  );
  // An empty string means no badge: that is the result for a missing amount and for 0. Three
  // characters, as in '100' or '99+', select the wider badge.
  const badge = badgeText(props.notificationAmount);
  // The dash also covers the moment after leaving, when the selected system is already null but
  // the bar may still be mounted.
  const name = selectedSystem?.nombre ?? '-';

  return (
    <View testID={ids.root} style={[styles.bar, { backgroundColor: primaryColor }]}>
      {shown.title ? (
        <Pressable
          testID={ids.title}
          accessibilityRole="button"
          accessibilityLabel={`${name}, ${t('AlarmSelector:alarm_selector_title')}`}
          onPress={() => leaveSelectedSystem(props.navigation, dispatch)}
          style={styles.title}
        >
          <MaterialCommunityIcons name="chevron-left" size={22} color={Palette.white} />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.title} />
      )}
      <View style={styles.right}>
        {shown.edit ? (
          <HeaderIcon
            testID={ids.edit}
            label={t('Generals:edit_button')}
            icon="pencil"
            onPress={props.onEdit}
          />
        ) : null}
        {shown.add ? (
          <HeaderIcon
            testID={ids.add}
            label={t('Automations:automatization_create_title')}
            icon="plus"
            color={props.canAddAutomation ? Palette.white : Palette.state_gray}
            onPress={props.onAdd}
          />
        ) : null}
        {shown.addUser ? (
          <HeaderIcon
            testID={ids.addUser}
            label={t('CommunityAddUser:add_user_title')}
            icon="account-plus"
            onPress={props.onAddUser}
          />
        ) : null}
        {shown.bell ? (
          <View>
            <HeaderIcon
              testID={ids.bell}
              label={t('Notifications:notifications_title')}
              icon="bell"
              onPress={() => props.navigation.navigate('Notifications')}
            />
            {badge !== '' ? (
              <View
                testID={ids.badge}
                pointerEvents="none"
                style={[styles.badge, badge.length === 3 ? styles.wideBadge : null]}
              >
                <Text maxFontSizeMultiplier={1.3} style={styles.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flexible title, or the empty view that replaces it, takes the free width and so holds the
 * buttons at the right edge. The badge lies over the bell's corner, and wideBadge must follow
 * badge in the style array for its 32 to replace the 20.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // Large enough to read in white on any edition's colour.
  name: { color: Palette.white, fontSize: 20, fontWeight: '700', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { width: 32 },
  badgeText: { color: Palette.white, fontWeight: '700', fontSize: 11 },
});
