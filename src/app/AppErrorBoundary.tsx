import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionCreators } from '../state/ActionCreators';
import { Palette } from '../state/Palette';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { translateInPhoneLanguage } from '../localisation/lookupText';
import { loadPhonePack } from '../localisation/loadPhonePack';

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

/**
 * The failure screen's texts, in the phone's language, drawn again once its pack is in (on
 * the web the pack may still be on its way). Without the translation facility, so that the
 * start-up code that holds this guard stays small.
 */
function useFailureTexts(): (key: string) => string {
  const [, packArrived] = useState(0);
  useEffect(() => {
    let mounted = true;
    void loadPhonePack().then(
      () => mounted && packArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return translateInPhoneLanguage;
}

const noUnderline = { textDecorationLine: 'none' } as const;

function FailureScreen({ onBack }: { onBack: () => void }) {
  const text = useFailureTexts();
  return (
    <View style={styles.screen} testID={APP_FAILED_IDS.screen}>
      <Text style={[styles.title, noUnderline]}>{text('Errors:app_failed_title')}</Text>
      <Text style={[styles.message, noUnderline]}>{text('Errors:app_failed_message')}</Text>
      <Pressable
        testID={APP_FAILED_IDS.back}
        accessibilityRole="button"
        accessibilityLabel={text('Errors:app_failed_back')}
        onPress={onBack}
        style={[styles.button, { backgroundColor: store.getState().primaryColor }]}
      >
        <Text style={[styles.buttonText, noUnderline]}>{text('Errors:app_failed_back')}</Text>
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
