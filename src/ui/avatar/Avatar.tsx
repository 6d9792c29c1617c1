import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiServices } from '../../backend/ApiServices';
import { ImageCache, type ServiceImageItem } from '../../backend/imageCache';
import { useTranslate } from '../../localisation/translate';
import { ImagePicking } from '../../platform/imagePicker';
import { ActionCreators } from '../../state/ActionCreators';
import { afterUnlock } from '../../state/appLockState';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { cropImageService } from '../imageServices';
import { Picture } from '../Picture';
import {
  RETURN_OPTIONS,
  type AvatarOwnerRoute,
  type CameraToTakePicParams,
  type DeletedPhotoParams,
  type PhotoId,
  type PreviewPhotoParams,
} from '../photo/photoRoutes';
import {
  avatarDeletion,
  avatarPhotoAction,
  cameraParams,
  firstFetchedPhoto,
  galleryPreviewParams,
  getScreenNameForNavigation,
  isPendingDeletion,
  photoUri,
  wichDefaultAvatar,
} from './avatarRules';
import { SelectionModal } from './SelectionModal';

/**
 * What the avatar needs of its owning screen's navigation: the routes it leads to, with
 * their parameters (a screen's typed navigation is checked against them where it is given).
 */
export interface AvatarNavigation {
  navigate(
    name: AvatarOwnerRoute,
    params: { fromAvatarCamera: true },
    options: typeof RETURN_OPTIONS,
  ): void;
  navigate(name: 'PreviewPhoto', params: PreviewPhotoParams): void;
  navigate(name: 'CameraToTakePic', params: CameraToTakePicParams): void;
  setParams(params: { fromAvatarCamera: false } | DeletedPhotoParams): void;
}

export interface AvatarProps {
  /** The image cache's table of the photo: "system" or "user". */
  table: 'system' | 'user';
  /** The system's id or the person's e-mail address. */
  id: PhotoId;
  /** Time of the photo held by the image service, where one may exist that is not cached. */
  photoTimestamp?: string | null;
  onSessionExpired?: () => void;
  navigation: AvatarNavigation;
  route: { params?: { avatarEditionAction?: string } | object | null };
  inProfileScreen?: boolean;
  editingPanelUser?: boolean;
  /** The picture may be changed: tapping opens the chooser, a badge shows it. */
  isTheUserOwner?: boolean;
  avatarCartoonId?: number;
  showCartoonPicker?: () => void;
  /** Each change reloads the picture. */
  avatarUpdater?: unknown;
  /** Told true when a photo is shown, false when a cartoon is. */
  thereIsAvatarImageChecker?: (hasPhoto: boolean) => void;
  /** True opens the chooser (the owner's route parameter `fromAvatarCamera`). */
  openSelectorModalParam?: boolean;
  /** Handed on to the photo screens as `systemId`. */
  selectedSystemId?: PhotoId | null;
  doOpenSelectionModal?: boolean;
  /** A photo accepted in the preview (the owner's route parameter `data`'s `base64`). */
  image64FromPreview?: string | null;
}

export const AVATAR_SIZE = 100;
export const GALLERY_TO_PREVIEW_MS = 100;
export const CARTOON_PICKER_DELAY_MS = 150;

// The one gallery photo waiting for the unlock: a later one takes its place.
const previewAfterUnlock = Symbol('gallery photo after the unlock');

/** The round picture of a system or a person, with the photo chooser behind it. */
export function Avatar(props: AvatarProps) {
  const {
    table,
    id,
    photoTimestamp,
    navigation,
    route,
    isTheUserOwner,
    avatarCartoonId = 0,
    avatarUpdater,
    openSelectorModalParam,
    selectedSystemId,
    doOpenSelectionModal = false,
    image64FromPreview,
  } = props;
  const owner = {
    inProfileScreen: props.inProfileScreen,
    editingPanelUser: props.editingPanelUser,
  };
  const translate = useTranslate();
  const dispatch = useDispatch();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const focused = useIsFocused();
  const [chooserOpen, setChooserOpen] = useState(doOpenSelectionModal);
  const [photo, setPhoto] = useState('');
  const [cartoonShown, setCartoonShown] = useState(false);
  // The latest props, for the asynchronous steps that finish after a redraw.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const editionAction = (route.params as { avatarEditionAction?: string } | null | undefined)
    ?.avatarEditionAction;

  const showPhoto = (base64: string) => {
    if (!mounted.current) return;
    setPhoto(base64);
    setCartoonShown(false);
  };
  const showCartoon = () => {
    if (!mounted.current) return;
    setPhoto('');
    setCartoonShown(true);
  };

  // Loads the picture: the preview's photo, else the cached one, else the image service's.
  const get = async (): Promise<void> => {
    const { thereIsAvatarImageChecker, onSessionExpired } = latest.current;
    if (image64FromPreview) {
      showPhoto(image64FromPreview);
      return;
    }
    const cached = await ImageCache.getSpecificImageData(id, table);
    if (cached && cached.base64) {
      showPhoto(cached.base64);
      thereIsAvatarImageChecker?.(true);
      return;
    }
    thereIsAvatarImageChecker?.(false);
    showCartoon();
    if (!photoTimestamp) return;
    ApiServices.getSystemUserAvatars(
      { ids: [id], photoAction: avatarPhotoAction(owner) },
      (reply: unknown) => {
        const fetched = firstFetchedPhoto(reply);
        if (!fetched) return;
        // Written to the avatar's own table: a system's photo among the systems.
        void ImageCache.addMultipleImages(fetched.items as ServiceImageItem[], table);
        showPhoto(fetched.base64);
        latest.current.thereIsAvatarImageChecker?.(true);
      },
      () => undefined,
      onSessionExpired,
    );
  };

  useEffect(() => {
    if (!focused) return;
    if (isPendingDeletion(editionAction)) {
      showCartoon();
      return;
    }
    void get().catch(() => undefined);
    // Reloaded on focus and when the owner changes what it shows.
  }, [focused, photoTimestamp, avatarUpdater, image64FromPreview, editionAction, id, table]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!focused || openSelectorModalParam !== true) return;
    navigation.setParams({ fromAvatarCamera: false });
    // The owner asks for the chooser through its route, which only an effect can see.
    setChooserOpen(true); // eslint-disable-line react-hooks/set-state-in-effect
  }, [focused, openSelectorModalParam]); // eslint-disable-line react-hooks/exhaustive-deps

  const ownerRoute = getScreenNameForNavigation(owner);
  const target = { id, selectedSystemId };
  const closeChooser = () => {
    if (mounted.current) setChooserOpen(false);
  };

  const goBackFromCamera = () => {
    navigation.navigate(ownerRoute, { fromAvatarCamera: true }, RETURN_OPTIONS);
  };

  const goToCropGallery = async (uri: string) => {
    closeChooser();
    const cropped = await cropImageService(uri, goBackFromCamera, primaryColor);
    if (!cropped) return;
    setTimeout(() => {
      closeChooser();
      // A photo that comes back while the app is locked (the gallery and the cropper take
      // the app away from the front) is kept and previewed after the unlock.
      afterUnlock(previewAfterUnlock, () => {
        if (mounted.current) {
          navigation.navigate('PreviewPhoto', galleryPreviewParams(owner, target, cropped.data));
        }
      });
    }, GALLERY_TO_PREVIEW_MS);
  };

  const goToGallery = async () => {
    let picked;
    try {
      picked = await ImagePicking.pickFromGallery();
    } catch {
      dispatch(
        ActionCreators.setInfoModal({
          show: true,
          info: 'Avatar:action_incomplete',
          infoType: 'unsaved-changes',
          closeCallback: null,
        }),
      );
      return;
    }
    // A cancel in the picker leaves the chooser open.
    if (!picked) return;
    await goToCropGallery(picked.uri);
  };

  const goToCamera = () => {
    closeChooser();
    navigation.navigate('CameraToTakePic', cameraParams(owner, target));
  };

  const goToCartoons = () => {
    closeChooser();
    setTimeout(() => latest.current.showCartoonPicker?.(), CARTOON_PICKER_DELAY_MS);
  };

  const removeImageBase64FromAvatar = () => showCartoon();
  const deletePhoto = () => {
    removeImageBase64FromAvatar();
    navigation.setParams(avatarDeletion());
    closeChooser();
  };

  const cartoon = wichDefaultAvatar(owner, avatarCartoonId);
  const { Drawing } = cartoon;
  const drawsCartoon = cartoonShown || photo === '';
  const frame = (
    <View style={styles.frame} testID="avatar-frame">
      {drawsCartoon ? (
        <View testID={`avatar-cartoon-${cartoon.name}`}>
          <Drawing size={AVATAR_SIZE - 8} />
        </View>
      ) : (
        <Image
          testID="avatar-photo"
          source={{ uri: photoUri(photo) }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );

  return (
    <View style={styles.root} testID="avatar">
      {isTheUserOwner ? (
        <Pressable
          testID="avatar-open-chooser"
          accessibilityRole="button"
          accessibilityLabel={translate(
            owner.inProfileScreen || owner.editingPanelUser
              ? 'Avatar:profile_title'
              : 'Avatar:system_title',
          )}
          onPress={() => setChooserOpen(true)}
        >
          {frame}
          <View style={styles.badge} testID="avatar-badge">
            <Picture name="camara.png" width={18} height={18} color={Palette.white} />
          </View>
        </Pressable>
      ) : (
        frame
      )}
      {chooserOpen ? (
        <SelectionModal
          owner={owner}
          photo={drawsCartoon ? '' : photo}
          cartoon={cartoon}
          avatarCartoonId={avatarCartoonId}
          primaryColor={primaryColor}
          onClose={closeChooser}
          onCamera={goToCamera}
          onGallery={() => void goToGallery()}
          onCartoon={goToCartoons}
          onDeleteConfirmed={deletePhoto}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 4,
    borderColor: Palette.velmor_gray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  photo: { width: AVATAR_SIZE - 8, height: AVATAR_SIZE - 8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.velmor_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
