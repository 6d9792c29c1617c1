/*
 * Draws one zone row by handing a shared name-and-picture row the zone's texts and callbacks. It
 * keeps no state: typed text, a press on the picture and the submit key go up through the props
 * with the row's index, so the edits and the focus belong to the parent. The index counts from 0
 * and only the placeholder adds one, so the row at index 0 shows 1.
 */
import type { TextInput } from 'react-native';

import { ZoneIcon } from '../../../../images/zoneIcons';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { Zone } from '../../../../records/Zone';
import { NamedPictureRow } from '../../../../ui/nameList/NamedPictureRow';
import { ZONE_NAME_MAX_LENGTH } from '../editZonesRules';

export interface EditZoneItemProps {
  zone: Zone;
  index: number;
  isLast: boolean;
  fixer?: number;
  /**
   * Names the row by its position and not by its zone, so the receiver's list has to keep the
   * order in which the rows were drawn.
   */
  onNameChanged: (index: number, text: string) => unknown;
  onEditIcon: (zone: Zone, index: number) => unknown;
  /** Told the row position (as text) whose next row takes the focus. */
  focusNextField: (index: string) => unknown;
  onRef: (input: TextInput | null) => void;
}

/** One zone of the editor: its picture (pressed to choose another) and its name. */
export function EditZoneItem({
  zone,
  index,
  isLast,
  onNameChanged,
  onEditIcon,
  focusNextField,
  onRef,
}: EditZoneItemProps) {
  const t = useTranslate();
  return (
    <NamedPictureRow
      testIDPrefix="edit-zones"
      index={index}
      isLast={isLast}
      initialName={zone.name ?? ''}
      placeholder={`${t('EditZones:edit_zone_item_placeholder')} ${index + 1}`}
      pictureLabel={`${featureText('zone', 'zones_zone_item_subtitle')}${String(zone.number ?? '')}`}
      picture={<ZoneIcon iconId={zone.iconId} color={Palette.text_darker_gray} />}
      maxLength={ZONE_NAME_MAX_LENGTH}
      onPressPicture={() => onEditIcon(zone, index)}
      onNameChanged={(text) => onNameChanged(index, text)}
      onSubmit={() => focusNextField(String(index))}
      onRef={onRef}
    />
  );
}
