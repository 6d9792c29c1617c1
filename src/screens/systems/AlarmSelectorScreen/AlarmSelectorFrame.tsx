/*
 * Lays out the fixed surroundings of the systems list and draws whatever body it is given as
 * children. It holds no state of its own: the loader flag, the dialog's visibility and text and
 * the press handlers come in as props, so the component that renders it decides what shows.
 * Header, loader and dialog sit outside the keyboard-avoiding area, so an open keyboard pads the
 * body alone.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';

import { screen as screens } from '../../../framework/navigation/screen';
import { Palette } from '../../../state/Palette';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { Loader } from '../../../ui/loader/Loader';
import { AlarmHeader } from '../components/AlarmHeader';
import { ALARM_SELECTOR_IDS } from './alarmSelectorIds';

export interface AlarmSelectorFrameProps {
  title: string;
  primaryColor: string;
  isLoading: boolean;
  onProfile: () => void;
  onAdd: () => void;
  /** The confirmation of an invitation's refusal. */
  rejectDialog: { show: boolean; text: string; onAccept: () => void; onCancel: () => void };
  children: ReactNode;
}

/** Around the systems list: the header (profile, add), the loader and the refusal dialog. */
export function AlarmSelectorFrame({
  title,
  primaryColor,
  isLoading,
  onProfile,
  onAdd,
  rejectDialog,
  children,
}: AlarmSelectorFrameProps) {
  return (
    <View testID={ALARM_SELECTOR_IDS.root} style={styles.root}>
      <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
      <AlarmHeader title={title} onLeftButtonPressed={onProfile} onRightButtonPressed={onAdd} />
      <Loader isLoading={isLoading} screen={screens.ALARM_SELECTOR} />
      <ActionModal
        testID="alarm-selector-reject-dialog"
        show={rejectDialog.show}
        titleToShow="rejectInvitation"
        textToShow={rejectDialog.text}
        acceptAction={rejectDialog.onAccept}
        cancelAction={rejectDialog.onCancel}
      />
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Root and body both take flex 1, so the children get the height left over under the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.generic_bg },
  body: { flex: 1 },
});
