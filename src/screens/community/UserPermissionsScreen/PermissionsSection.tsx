import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../../localisation/translate';
import { editorStyles as styles, PermissionSwitch } from './components/EditorSections';

export interface PermissionsSectionProps {
  /** For a panel user or the owner: headed "configure" rather than by the rights. */
  configure: boolean;
  /** The control switches; null when the user gets no control. */
  control: ReactNode;
  /** The event switches; null hides them with the cameras and the location. */
  events: ReactNode;
  cameras: boolean;
  onToggleCameras: () => void;
  location: boolean;
  onToggleLocation: () => void;
  primaryColor: string;
  secondaryColor?: string | null;
}

/** What the user may do: control, events, cameras and location, under their heading. */
export function PermissionsSection({
  configure,
  control,
  events,
  cameras,
  onToggleCameras,
  location,
  onToggleLocation,
  primaryColor,
  secondaryColor,
}: PermissionsSectionProps) {
  const colours = { primaryColor, secondaryColor };
  return (
    <>
      <Text style={styles.subtitle} accessibilityRole="header">
        {translate(
          configure ? 'UserPermission:configure' : 'UserPermission:user_permissions_subtitle',
        )}
      </Text>
      {control}
      {events ? (
        <View>
          {events}
          <PermissionSwitch
            testID="user-permissions-cameras"
            label={translate('UserPermission:user_permissions_cameras_switch')}
            value={cameras}
            onChange={onToggleCameras}
            {...colours}
          />
          <PermissionSwitch
            testID="user-permissions-location"
            label={translate('UserPermission:user_permissions_geo_localization_switch')}
            value={location}
            onChange={onToggleLocation}
            {...colours}
          />
        </View>
      ) : null}
    </>
  );
}
