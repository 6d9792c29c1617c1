import { View } from 'react-native';

import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';
import { translate } from '../../../localisation/translate';
import type { SystemUserRecord } from '../../../records/records';
import { Avatar, type AvatarProps } from '../../../ui/avatar/Avatar';
import { editorStyles as styles, WhoBlock } from './components/EditorSections';
import { whoName } from './userPermissionsRules';

export interface EditedUserHeadingProps {
  navigation: StackNavigation<'UserPermissions'> | undefined;
  route: ScreenRoute<'UserPermissions'> | undefined;
  /** The user the editor was opened on. */
  record: SystemUserRecord | undefined;
  /** A panel user's names: it has a photo, and no address is shown. */
  panelUser: { name: string; lastName: string } | null;
  /** The user's address, or a panel user's identity (the id of its photo). */
  email: string;
  typeLabel: string;
  isTheUserOwner: boolean;
  /** The photo chooser opens at once (right after the panel user was created). */
  doOpenSelectionModal: boolean;
  selectedSystemId: AvatarProps['selectedSystemId'];
  onSessionExpired: () => void;
}

/** Who is edited: a panel user's photo with its chooser, then the name, address and kind. */
export function EditedUserHeading({
  navigation,
  route,
  record,
  panelUser,
  email,
  typeLabel,
  isTheUserOwner,
  doOpenSelectionModal,
  selectedSystemId,
  onSessionExpired,
}: EditedUserHeadingProps) {
  const params = route?.params ?? {};
  return (
    <>
      {panelUser && navigation ? (
        <View style={styles.avatar}>
          <Avatar
            table="user"
            id={email}
            navigation={navigation}
            route={route ?? {}}
            editingPanelUser
            isTheUserOwner={isTheUserOwner}
            openSelectorModalParam={params.fromAvatarCamera}
            doOpenSelectionModal={doOpenSelectionModal}
            image64FromPreview={params.data?.base64}
            selectedSystemId={selectedSystemId}
            onSessionExpired={onSessionExpired}
          />
        </View>
      ) : null}
      <WhoBlock
        name={whoName(panelUser, record, translate('UserPermission:user_not_found'))}
        email={panelUser ? undefined : (record?.email ?? email)}
        typeLabel={typeLabel}
      />
    </>
  );
}
