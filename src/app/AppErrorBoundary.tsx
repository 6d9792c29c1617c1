import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionCreators } from '../state/ActionCreators';
import { Palette } from '../state/Palette';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { TextWithTranslations } from '../ui/TextWithTranslations';
import { useTranslate } from '../localisation/translate';

export const APP_FAILED_IDS = {
  screen: 'app-failed-screen',
  back: 'app-failed-back',
} as const;

interface Props {
  /** Called when the person leaves the failure screen; the children are then drawn afresh. */
  onBack: (route: 'AlarmSelector' | 'Auth') => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Forgets the chosen system (whose data could not be drawn) and tells where to go: the
 * systems list with a session, the sign-in without one.
 */
export function leaveFailedScreen(): 'AlarmSelector' | 'Auth' {
  store.dispatch(ActionCreators.setSelectedSystem(null));
  store.dispatch(ActionCreators.setSystemStatus(null));
  store.dispatch(ActionCreators.setProgrammation(null));
  store.dispatch(ActionCreators.setCameraList(null));
  store.dispatch(ActionCreators.setLoaderAction(null));
  void StorageUtils.updateSelectedSystem(null).catch(() => undefined);
  return store.getState().token ? 'AlarmSelector' : 'Auth';
}

/**
 * The last guard of the screens: a screen that throws while drawing shows the app's own
 * failure screen instead of an empty window, and the error is logged.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen could not be drawn:', error, info.componentStack);
  }

  private back = (): void => {
    const route = leaveFailedScreen();
    this.props.onBack(route);
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureScreen onBack={this.back} />;
  }
}

function FailureScreen({ onBack }: { onBack: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID={APP_FAILED_IDS.screen}>
      <TextWithTranslations style={styles.title} text="Errors:app_failed_title" />
      <TextWithTranslations style={styles.message} text="Errors:app_failed_message" />
      <Pressable
        testID={APP_FAILED_IDS.back}
        accessibilityRole="button"
        accessibilityLabel={translate('Errors:app_failed_back')}
        onPress={onBack}
        style={[styles.button, { backgroundColor: store.getState().primaryColor }]}
      >
        <TextWithTranslations style={styles.buttonText} text="Errors:app_failed_back" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Palette.white,
  },
  title: {
    color: Palette.text_darker_gray,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { color: Palette.text_dark_gray, fontSize: 16, textAlign: 'center', marginBottom: 32 },
  button: {
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
  },
  buttonText: { color: Palette.white, fontSize: 16, fontWeight: 'bold' },
});
