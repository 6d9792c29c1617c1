/*
 * Shows a candidate avatar photo and, once it is accepted, navigates to the owner route with it.
 * The route's gallery flag picks the path on mounting: a gallery photo is a ready string and goes
 * straight into state, while a camera shot is an object whose uri passes through the crop service
 * first. The image and the save button are drawn only when state holds a photo, so saving has to
 * wait for the crop. A shot without a uri leads back to the camera, and the crop service is given
 * that same way back.
 */
import { Component } from 'react';
import { Dimensions, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { featureText } from '../../localisation/featureTexts';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { LongButton } from '../../ui/buttons/LongButton';
import { ProfileHeader } from '../../ui/header/ProfileHeader';
import { cropImageService } from '../../ui/imageServices';
import {
  acceptedPhotoParams,
  getPropperPhotoAction,
  RETURN_OPTIONS,
} from '../../ui/photo/photoRoutes';
import { photoUri, squarePreviewSide } from '../../ui/avatar/avatarRules';
import type { ScreenRoute, StackNavigation } from '../../framework/navigation/screenNavigation';
import { screenWidth } from '../../ui/layout/screenColumn';

// The header and the main button under the preview.
const PREVIEW_CONTROLS_HEIGHT = 140;

export interface PreviewPhotoProps {
  navigation: StackNavigation<'PreviewPhoto'>;
  route: ScreenRoute<'PreviewPhoto'>;
  primaryColor: string;
}

interface PreviewPhotoState {
  /** The photo's base64, once there is one. */
  photo?: string;
}

/** Shows a new avatar photo (cropping a camera shot first) and hands it to its owner. */
export class PreviewPhotoScreen extends Component<PreviewPhotoProps, PreviewPhotoState> {
  state: PreviewPhotoState = {};
  /**
   * Checked after the crop, whose result may arrive when the user has already left.
   */
  mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { gallery, dataImage } = this.props.route.params ?? {};
    if (gallery) {
      // The chooser cropped it already.
      if (typeof dataImage === 'string' && dataImage !== '') this.setState({ photo: dataImage });
      // Returning keeps a gallery photo away from cropImage, which accepts only an object with a
      // uri and would send a string back to the camera.
      return;
    }
    void this.cropImage();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  cropImage = async (): Promise<void> => {
    const { dataImage } = this.props.route.params ?? {};
    // typeof null is also 'object', hence the second test. A string or a missing image leaves uri
    // undefined.
    const uri = typeof dataImage === 'object' && dataImage ? dataImage.uri : undefined;
    if (!uri) {
      this.backToTakePic();
      return;
    }
    // The service receives backToTakePic as a callback; a falsy result here changes nothing in
    // state, so no photo is shown.
    const cropped = await cropImageService(uri, this.backToTakePic);
    if (cropped && this.mounted) this.setState({ photo: cropped.data });
  };

  /**
   * An arrow property, so it keeps its this when the crop service calls it.
   */
  backToTakePic = () => {
    this.props.navigation.navigate('CameraToTakePic', undefined, RETURN_OPTIONS);
  };

  getPropperPhotoAction = () => getPropperPhotoAction(this.props.route.params?.cameFrom);

  /**
   * The photo is checked before the owner, so the owner route is never opened from here without an
   * image. With a photo but no owner there is nobody to hand it to, and the screen just goes back.
   */
  saveOrUpdateDataBase = () => {
    const { photo } = this.state;
    const params = this.props.route.params ?? {};
    if (!photo) return;
    if (!params.cameFrom) {
      this.props.navigation.goBack();
      return;
    }
    this.props.navigation.navigate(
      params.cameFrom,
      acceptedPhotoParams(params, photo),
      RETURN_OPTIONS,
    );
  };

  render() {
    const { photo } = this.state;
    const { primaryColor, navigation } = this.props;
    const frame = Dimensions.get('window');
    // Worked out again on each render from the current window, with the height of the controls
    // passed along so that the square can leave room for them.
    const side = squarePreviewSide(screenWidth(), frame.height, PREVIEW_CONTROLS_HEIGHT);
    return (
      <View testID="PreviewPhoto" style={styles.root}>
        <StatusBar backgroundColor={primaryColor} />
        <ProfileHeader
          testID="preview-photo-header"
          navigation={navigation}
          title={featureText('avatar_strings', 'save_image')}
        />
        {photo ? (
          <>
            <Image
              testID="preview-photo-image"
              source={{ uri: photoUri(photo) }}
              style={{ width: side, height: side, alignSelf: 'center' }}
              resizeMode={Platform.OS === 'android' ? 'contain' : 'cover'}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.bottom}>
              <LongButton
                testID="preview-photo-save"
                text={featureText('avatar_strings', 'save_button')}
                color={primaryColor}
                // Large text, legible in white on every edition's colour.
                textStyle={styles.saveText}
                behavior={this.saveOrUpdateDataBase}
              />
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Only the colour is selected, so other changes in the store do not redraw the preview.
 */
export const ConnectedPreviewPhotoScreen = connect((state: RootState) => ({
  primaryColor: state.primaryColor,
}))(PreviewPhotoScreen);

/**
 * The bottom box takes the height left under the image and aligns its content to the end, which
 * keeps the save button at the foot of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  saveText: { fontSize: 19, fontWeight: 'bold' },
});
