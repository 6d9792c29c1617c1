import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { TextWithTranslations } from '../TextWithTranslations';
import { getLoaderText, LOADER_TEXT_ROTATION_MS, pickReadableColorForLoader } from './loaderRules';

export interface LoaderProps {
  /** The overlay shows, and its spinner turns, while true. */
  isLoading: boolean;
  /** The front screen's `screen` value; other screens pass none. */
  screen?: string;
  /** Only the home passes it: whether the selected system has cameras. */
  systemWithCameras?: boolean;
}

/** The texts of one showing, fixed when it starts, moving on every 12 s. */
function useRotatingText(texts: readonly string[]): string {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    let next = 1;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      if (next >= texts.length) next = 0;
      setPosition(next);
      next += 1;
      timer = setTimeout(tick, LOADER_TEXT_ROTATION_MS);
    };
    timer = setTimeout(tick, LOADER_TEXT_ROTATION_MS);
    return () => clearTimeout(timer);
  }, [texts]);
  return texts[position] ?? texts[0] ?? '';
}

function LoaderOverlay({ screen, systemWithCameras }: Omit<LoaderProps, 'isLoading'>) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const firmCode = useSelector((state: RootState) => state.user?.customization?.codigoEmpresa);
  // The code in the store when this showing starts decides its texts for good.
  const loaderAction = useSelector((state: RootState) => state.loaderAction);
  const [texts] = useState(() => getLoaderText(screen, loaderAction, systemWithCameras));
  const text = useRotatingText(texts);
  const color = pickReadableColorForLoader(firmCode, primaryColor);
  return (
    <View
      style={[styles.overlay, { backgroundColor: Palette.glass_black }]}
      testID="loader"
      accessibilityLiveRegion="polite"
    >
      {/* The spinner is the progress bar, named by what is being done. */}
      <ActivityIndicator
        size="large"
        color={color}
        style={styles.spinner}
        accessibilityLabel={translate(text)}
      />
      <TextWithTranslations
        testID="loader-text"
        text={text}
        maxFontSizeMultiplier={1.5}
        style={[styles.text, { color, width: width * 0.7 }]}
      />
    </View>
  );
}

/** The full-screen wait overlay with a line saying what is being done. */
export function Loader({ isLoading, screen, systemWithCameras }: LoaderProps) {
  const translate = useTranslate();
  if (!isLoading) return null;
  return (
    // The phone's back action does nothing while it is shown.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={translate('Generals:processing')}
    >
      <LoaderOverlay screen={screen} systemWithCameras={systemWithCameras} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 1.5 }] },
  text: { marginTop: 32, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
