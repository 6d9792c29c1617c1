/*
 * Draws one row of the output editor by filling the shared NamedPictureRow with an output's
 * picture, name and texts. It holds no state: the name goes in only as the initial text, and
 * typing and presses are passed to the parent together with the row's position.
 */
import type { TextInput } from 'react-native';

import { getRequiredForIndex } from '../../../../events/eventVisuals';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { INPUT_LIMITS } from '../../../../ui/forms/inputLimits';
import { NamedPictureRow } from '../../../../ui/nameList/NamedPictureRow';
import { Picture } from '../../../../ui/Picture';
import type { Output } from '../../models/Output';

export interface EditOutputItemProps {
  output: Output;
  /**
   * The position from 0, which is not the output's number. The placeholder shows it plus one.
   */
  index: number;
  isLast: boolean;
  /**
   * How far Enter moves on: with the default of 1, Enter in row 1 asks for the field at position
   * 2.
   */
  fixer?: number;
  /**
   * Gets the text as typed; blanks are trimmed only when the save body is built.
   */
  onNameChanged: (index: number, text: string) => unknown;
  onEditIcon: (output: Output, index: number) => unknown;
  /** Told the position whose name field takes the focus. */
  focusNextField: (position: number) => unknown;
  onRef: (input: TextInput | null) => void;
}

/** One output of the editor: its picture (pressed to choose another) and its name. */
export function EditOutputItem({
  output,
  index,
  isLast,
  fixer = 1,
  onNameChanged,
  onEditIcon,
  focusNextField,
  onRef,
}: EditOutputItemProps) {
  const t = useTranslate();
  // A missing name gives an empty field, which shows the placeholder, and a missing number leaves
  // the picture's label without one.
  return (
    <NamedPictureRow
      testIDPrefix="edit-outputs"
      rowTestID={`edit-outputs-row-${index}`}
      index={index}
      isLast={isLast}
      initialName={output.name ?? ''}
      placeholder={`${t('Outputs:output_name_placeholder')} ${index + 1}`}
      maxLength={INPUT_LIMITS.name}
      pictureLabel={`${featureText('outputs', 'output_output_item_subtitle')}${String(output.number ?? '')}`}
      picture={
        <Picture
          name={getRequiredForIndex(output.iconId)}
          width={30}
          height={30}
          color={Palette.text_darker_gray}
          testID={`edit-outputs-picture-${index}`}
        />
      }
      onPressPicture={() => onEditIcon(output, index)}
      onNameChanged={(text) => onNameChanged(index, text)}
      onSubmit={() => focusNextField(index + fixer)}
      onRef={onRef}
    />
  );
}
