import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerViewProps {
  /** Called with the text of each QR code the back camera reads, as often as it reads one. */
  onCodeScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live back camera reading QR codes. */
export type CodeScannerViewType = ComponentType<CodeScannerViewProps>;

export interface CodeScanningModule {
  /** Whether this device can read codes with its camera. Never rejects. */
  isAvailable(): Promise<boolean>;
}
