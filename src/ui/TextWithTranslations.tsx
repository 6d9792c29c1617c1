import { useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '../localisation/translate';

export interface TextWithTranslationsProps {
  /** A translation key ("Generals:processing") or a text shown as it is. */
  text?: string | null;
  /** Shown unchanged after the looked-up text. */
  extraText?: string | null;
  style?: StyleProp<TextStyle>;
  /** Underlined only when exactly true. */
  isLink?: boolean;
  maxFontSizeMultiplier?: number;
  /** Told the length of the looked-up text when it first shows and whenever `text` changes. */
  passTextLengthToParentComp?: (length: number) => void;
  numberOfLines?: number;
  testID?: string;
}

/** A text in the phone's language: a key is looked up, any other text shown as it is. */
export function TextWithTranslations({
  text,
  extraText,
  style,
  isLink,
  maxFontSizeMultiplier,
  passTextLengthToParentComp,
  numberOfLines,
  testID,
}: TextWithTranslationsProps) {
  const translate = useTranslate();
  const shown = translate(text);
  const report = useRef(passTextLengthToParentComp);
  useEffect(() => {
    report.current = passTextLengthToParentComp;
  });
  useEffect(() => {
    report.current?.(shown.length);
    // Only a change of `text` is reported, not a new callback.
  }, [text]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Text
      testID={testID}
      style={[style, { textDecorationLine: isLink === true ? 'underline' : 'none' }]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
    >
      {shown}
      {extraText ?? ''}
    </Text>
  );
}
