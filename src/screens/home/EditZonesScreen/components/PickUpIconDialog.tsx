/*
 * Turns the list of zone icon ids into grid entries and hands them to a shared icon dialog, which
 * gets the visibility flag and both callbacks unchanged.
 */
import { ZONE_ICON_IDS, ZoneIcon } from '../../../../images/zoneIcons';
import { featureText } from '../../../../localisation/featureTexts';
import { Palette } from '../../../../state/Palette';
import { IconGridDialog } from '../../../../ui/dialogs/IconGridDialog';

export interface PickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (entry: { id: number }) => unknown;
  closeIconPicker: () => unknown;
}

/** The twelve zone pictures with their names, three to a row. */
export function PickUpIconDialog(props: PickUpIconDialogProps) {
  const entries = ZONE_ICON_IDS.map((id) => {
    // The caption key runs one ahead of the id: id 0 reads zone_icon_name_1.
    const caption = featureText('zone', `zone_icon_name_${id + 1}`);
    return {
      id,
      caption,
      label: caption,
      picture: <ZoneIcon iconId={id} color={Palette.text_darker_gray} size={36} />,
    };
  });
  // The spread comes first, so the entries, test ID and height set here win over props of the same
  // name.
  return (
    <IconGridDialog {...props} entries={entries} testID="edit-zones-picker" heightShare={0.7} />
  );
}
