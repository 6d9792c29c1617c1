import { useWindowDimensions } from 'react-native';

import { featureText } from '../../../localisation/featureTexts';
import { useTranslate } from '../../../localisation/translate';
import { IconGridDialog } from '../../../ui/dialogs/IconGridDialog';
import { getSystemCartoonAvatar } from '../../../ui/imageServices';

/** The system icons, in the dialog's order. */
export const SYSTEM_ICON_IDS = [0, 1, 2, 3, 4, 5, 6, 7] as const;

export interface SystemPickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (id: number) => unknown;
  /** A tap anywhere but on an icon. */
  touchBackground: () => unknown;
}

/** The eight system icons with their names, three to a row; the caller hides it. */
export function SystemPickUpIconDialog({
  showDialog,
  onSelection,
  touchBackground,
}: SystemPickUpIconDialogProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const side = width * 0.2;
  const entries = SYSTEM_ICON_IDS.map((id) => {
    const { Drawing } = getSystemCartoonAvatar(id);
    const caption = featureText('system', `system_icon_name_${id + 1}`);
    return { id, caption, label: caption, picture: <Drawing size={side} /> };
  });
  return (
    <IconGridDialog
      showDialog={showDialog}
      entries={entries}
      onSelection={({ id }) => void onSelection(id)}
      closeIconPicker={() => void touchBackground()}
      testID="system-icons"
      entryTestIDPrefix="system-icon"
      accessibilityLabel={translate('Avatar:system_title')}
      animationType="fade"
    />
  );
}
