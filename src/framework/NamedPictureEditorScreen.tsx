import type { ComponentType, ReactNode } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type TextInput,
} from 'react-native';

import { translate } from '../localisation/translate';
import type { SystemId } from '../records/records';
import { ActionCreators } from '../state/ActionCreators';
import { Palette } from '../state/Palette';
import { store } from '../state/store';
import { LongButton } from '../ui/buttons/LongButton';
import { HeaderWithBack, type HeaderNavigation } from '../ui/header/HeaderWithBack';
import { Loader } from '../ui/loader/Loader';
import { loaderIsDoing } from '../ui/loader/loaderRules';
import { NamedPictureList } from '../ui/nameList/NamedPictureList';
import {
  BaseScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from './BaseScreen';

export interface NamedPictureEditorProps extends BaseScreenProps {
  primaryColor?: string;
  navigation?: NonNullable<BaseScreenProps['navigation']> & HeaderNavigation & { goBack(): void };
}

export interface NamedPictureEditorState extends BaseScreenState {
  showPicker: boolean;
}

/** What an editor draws around its rows: its own test ids (`<prefix>-header`, `<prefix>-save`) and texts. */
export interface NamedPictureEditorLayout {
  testID: string;
  testIdPrefix: string;
  title: string;
  saveText: string;
}

/** The picture dialog of an editor. */
export type PictureDialog = ComponentType<{
  showDialog: boolean;
  onSelection: (icon: { id: number }) => unknown;
  closeIconPicker: () => unknown;
}>;

type SaveCallbacks<R> = [
  onSuccess: (reply?: R | null) => void,
  onError: (error?: unknown) => void,
  onSessionExpired: () => void,
];

/**
 * The base of the editors that rename a list of things and give each a picture (zones,
 * outputs): the phone's back key, the name fields kept for the next key, the save request
 * with its loader, and the screen drawn around the rows. Each editor keeps its own rows,
 * texts and replies.
 */
export abstract class NamedPictureEditorScreen<
  T extends { number?: number | null },
  P extends NamedPictureEditorProps,
  S extends NamedPictureEditorState,
> extends BaseScreen<P, S> {
  /** The name fields by row position. */
  protected inputs = new Map<number, TextInput>();
  private backHandler?: NativeEventSubscription;

  abstract onNameChanged: (index: number, text: string) => void;
  abstract changeIcon: (item: T, index: number) => void;
  abstract onIconSelected: (icon: { id?: number } | null | undefined) => void;
  abstract focusNextField: (position: never) => void;
  abstract save: () => void;

  componentDidMount(): void {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation?.goBack();
      return true;
    });
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
  }

  closeIconPicker = (): void => {
    this.setState({ showPicker: false } as Pick<S, keyof S>);
  };

  protected showGenericError(): void {
    this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
  }

  /** Tells the user what is wrong with the edits; true when they may be sent. */
  protected reportValidation(outcome: 'valid' | 'generic' | 'emptyName', emptyName: string) {
    if (outcome === 'generic') this.showGenericError();
    if (outcome === 'emptyName') this.showInfoModal(emptyName, 'unsaved-changes');
    return outcome === 'valid';
  }

  /**
   * Sends the edits of the selected system, once at a time, with the editing loader shown.
   * Without a selected system the generic error is shown and nothing is sent.
   */
  protected sendEdits<R>(
    send: (systemId: SystemId, ...callbacks: SaveCallbacks<R>) => void,
    onSuccess: (reply?: R | null) => void,
    onError: (error?: unknown) => void,
  ): void {
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId) {
      this.showGenericError();
      return;
    }
    const release = this.inFlight.take('save');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EDITION));
    this.setScreenState({ isLoading: true });
    send(
      systemId,
      release(onSuccess),
      release(onError),
      release(() => this.onSessionExpired()),
    );
  }

  /** The save request has answered: the loader goes. */
  protected endSave(): void {
    this.setScreenState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
  }

  protected renderEditor(
    layout: NamedPictureEditorLayout,
    items: readonly T[],
    Picker: PictureDialog,
    renderRow: (item: T, row: EditorRowProps<this>) => ReactNode,
  ): ReactNode {
    const { primaryColor = Palette.primary, navigation } = this.props;
    return (
      <View style={styles.root} testID={layout.testID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {navigation ? (
          <HeaderWithBack
            navigation={navigation}
            title={translate(layout.title)}
            testID={`${layout.testIdPrefix}-header`}
          />
        ) : null}
        <NamedPictureList
          items={items}
          keyOf={(item, index) => `${String(item.number)}-${index}`}
          inputs={this.inputs}
          renderRow={(item, index, { isLast, onRef }) =>
            renderRow(item, {
              index,
              isLast,
              fixer: 1,
              onNameChanged: this.onNameChanged,
              onEditIcon: this.changeIcon,
              focusNextField: this.focusNextField,
              onRef,
            })
          }
        />
        <View style={styles.footer}>
          <LongButton
            testID={`${layout.testIdPrefix}-save`}
            text={layout.saveText}
            color={primaryColor}
            behavior={this.save}
          />
        </View>
        <Picker
          showDialog={this.state.showPicker}
          onSelection={this.onIconSelected}
          closeIconPicker={this.closeIconPicker}
        />
        <Loader isLoading={this.state.isLoading} />
      </View>
    );
  }
}

/** What every row of an editor is given, typed after the editor's own handlers. */
export interface EditorRowProps<
  E extends { onNameChanged: unknown; changeIcon: unknown; focusNextField: unknown },
> {
  index: number;
  isLast: boolean;
  fixer: 1;
  onNameChanged: E['onNameChanged'];
  onEditIcon: E['changeIcon'];
  focusNextField: E['focusNextField'];
  onRef: (input: TextInput | null) => void;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
