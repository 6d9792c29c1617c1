import { getRequiredForIndex } from '../../../../events/eventVisuals';
import { featureText } from '../../../../localisation/featureTexts';
import { Palette } from '../../../../state/Palette';
import { IconGridDialog } from '../../../../ui/dialogs/IconGridDialog';
import { Picture } from '../../../../ui/Picture';

/** The ids an output's icon may hold, 0 to 8. */
export const OUTPUT_ICON_IDS: readonly number[] = Array.from({ length: 9 }, (_, id) => id);

export interface OutputPickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (icon: { id: number }) => unknown;
  closeIconPicker: () => unknown;
}

/** The nine output pictures with their names, three to a row. */
export function OutputPickUpIconDialog(props: OutputPickUpIconDialogProps) {
  const entries = OUTPUT_ICON_IDS.map((id) => ({
    id,
    // Languages without these names show the pictures alone.
    caption: featureText('outputs', `output_icon_name_${id + 1}`),
    label: `${id + 1}`,
    picture: (
      <Picture
        name={getRequiredForIndex(id)}
        width={36}
        height={36}
        color={Palette.text_darker_gray}
      />
    ),
  }));
  return (
    <IconGridDialog {...props} entries={entries} testID="edit-outputs-picker" heightShare={0.6} />
  );
}
