/*
 * Takes one camera shot for an avatar and carries it to the preview route. On mounting, the
 * route's parameters are copied into state and the camera permission is requested; a grant renders
 * the capture view, whose ready callback then lets the shutter and the turn button act. A refusal
 * opens an info modal and goes back. A finished shot leaves for 'PreviewPhoto' together with the
 * owner data held in state, while cancelling navigates straight to the owner. Two plain fields,
 * mounted and shooting, protect the asynchronous steps from a screen that has gone and from
 * repeated presses.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { translate } from '../../localisation/translate';
import {
  CameraCaptureView,
  CameraPermission,
  type CameraCaptureHandle,
  type CameraFacing,
  type CapturedPicture,
} from '../../platform/camera';
import { ActionCreators } from '../../state/ActionCreators';
import { Palette } from '../../state/Palette';
import type { AppDispatch } from '../../state/store';
import { takePicture } from '../../ui/imageServices';
import { Picture } from '../../ui/Picture';
import {
  initialFacing,
  RETURN_OPTIONS,
  type AvatarOwnerRoute,
  type PhotoId,
} from '../../ui/photo/photoRoutes';
import { CAMERA_RATIONALE } from '../../ui/photo/cameraRationale';
import type { ScreenRoute, StackNavigation } from '../../framework/navigation/screenNavigation';

// The camera's own texts, as the phone shows them in every language.
export const CAMERA_WAITING_TEXT = 'Waiting';

export interface CameraToTakePicProps {
  navigation: StackNavigation<'CameraToTakePic'>;
  route: ScreenRoute<'CameraToTakePic'>;
  dispatch: AppDispatch;
}

interface CameraToTakePicState {
  /**
   * Stays empty until the route supplies both an owner and an id. The empty string is falsy, so
   * cancelling then looks at the route's own parameter and the preview receives undefined.
   */
  cameFrom: AvatarOwnerRoute | '';
  id: PhotoId | '';
  systemId: PhotoId | '' | null | undefined;
  facing: CameraFacing;
  /**
   * Separate from permitted: the capture view has to be rendered, which needs the permission,
   * before it can report that it is ready.
   */
  cameraReady: boolean;
  permitted: boolean;
}

/** Takes a photo for an avatar and carries it to the preview. */
export class CameraToTakePicScreen extends Component<CameraToTakePicProps, CameraToTakePicState> {
  /**
   * Null until the capture view is rendered, so it is read at the moment of the shot and not
   * earlier.
   */
  camera = createRef<CameraCaptureHandle>();
  /**
   * The permission answer and the picture may both arrive after the screen is gone; this tells
   * those steps to stop.
   */
  mounted = false;
  /**
   * A plain field and not state, because setState may be applied later and two quick presses could
   * then both read false.
   */
  shooting = false;

  state: CameraToTakePicState = {
    cameFrom: '',
    id: '',
    systemId: '',
    facing: 'back',
    cameraReady: false,
    permitted: false,
  };

  componentDidMount() {
    this.mounted = true;
    const params = this.props.route.params ?? {};
    // The id is compared with undefined and '' instead of being tested for truth, so an id of 0
    // would pass. If either value is missing, state keeps its defaults: no owner and the back
    // camera.
    if (params.cameFrom && params.id !== undefined && params.id !== '') {
      this.setState({
        cameFrom: params.cameFrom,
        id: params.id,
        systemId: params.systemId,
        facing: initialFacing(params.cameFrom),
      });
    }
    void this.askForCamera();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  askForCamera = async (): Promise<void> => {
    const granted = await CameraPermission.request(CAMERA_RATIONALE);
    // Leaving here also skips the modal and the goBack below, which would otherwise act for a
    // screen the user has already left.
    if (!this.mounted) return;
    if (granted) {
      this.setState({ permitted: true });
      return;
    }
    // Without the camera there is nothing to do here: back to the owner, photo unchanged.
    this.props.dispatch(
      ActionCreators.setInfoModal({
        show: true,
        info: 'Avatar:action_incomplete',
        infoType: 'unsaved-changes',
        closeCallback: null,
      }),
    );
    this.props.navigation.goBack();
  };

  onCameraReady = () => {
    if (this.mounted) this.setState({ cameraReady: true });
  };

  cancelAndGoBack = () => {
    // The two sources differ when the route names an owner without a usable id: state was then
    // never filled, but the route still knows where to return.
    const cameFrom = this.state.cameFrom || this.props.route.params?.cameFrom;
    if (!cameFrom) {
      this.props.navigation.goBack();
      return;
    }
    this.props.navigation.navigate(cameFrom, { fromAvatarCamera: true }, RETURN_OPTIONS);
  };

  callToTakePicture = async (): Promise<void> => {
    // A second press while a shot is being taken would open a second preview.
    if (!this.state.cameraReady || this.shooting) return;
    this.shooting = true;
    try {
      // A falsy picture keeps the user on the camera. The finally clause frees the shutter even
      // when the shot throws; without it one failure would block each later press.
      const picture = await takePicture(this.camera.current);
      if (picture && this.mounted) this.navigateToPreview(picture);
    } finally {
      this.shooting = false;
    }
  };

  /**
   * The picture goes on as a whole object and without a gallery flag, which is how the preview
   * knows it must be cropped by its uri.
   */
  navigateToPreview = (picture: CapturedPicture) => {
    const { systemId, cameFrom, id } = this.state;
    this.props.navigation.navigate('PreviewPhoto', {
      systemId,
      dataImage: picture,
      cameFrom: cameFrom || undefined,
      id,
    });
  };

  turnAroundCamera = () => {
    if (!this.state.cameraReady) return;
    // The updater form flips the latest value, so two quick presses go from back to front and to
    // back again.
    this.setState(({ facing }) => ({ facing: facing === 'back' ? 'front' : 'back' }));
  };

  /**
   * The waiting text depends on cameraReady alone, so it covers both the permission prompt and the
   * camera's start. accessibilityState only announces the two buttons as disabled; it is their
   * handlers that ignore a press made too early.
   */
  render() {
    const { permitted, cameraReady, facing } = this.state;
    return (
      <View testID="CameraToTakePic" style={styles.root}>
        {permitted ? (
          <CameraCaptureView
            ref={this.camera}
            testID="camera-to-take-pic-view"
            style={styles.camera}
            facing={facing}
            onCameraReady={this.onCameraReady}
          />
        ) : null}
        {!cameraReady ? (
          <View style={styles.waiting} pointerEvents="none">
            <Text style={styles.waitingText}>{CAMERA_WAITING_TEXT}</Text>
          </View>
        ) : null}
        <View style={styles.bar}>
          <Pressable
            testID="camera-to-take-pic-cancel"
            accessibilityRole="button"
            accessibilityLabel={translate('Generals:cancel_button')}
            onPress={this.cancelAndGoBack}
            style={styles.outlined}
          >
            <Picture name="close-thick.png" width={28} height={28} color={Palette.white} />
          </Pressable>
          <Pressable
            testID="camera-to-take-pic-shutter"
            accessibilityRole="button"
            accessibilityLabel={translate('Avatar:take_picture')}
            accessibilityState={{ disabled: !cameraReady }}
            onPress={() => void this.callToTakePicture()}
            style={styles.shutterRing}
          >
            <View style={styles.shutter} />
          </Pressable>
          <Pressable
            testID="camera-to-take-pic-turn"
            accessibilityRole="button"
            accessibilityLabel={translate('Avatar:turn_camera')}
            accessibilityState={{ disabled: !cameraReady }}
            onPress={this.turnAroundCamera}
            style={styles.outlined}
          >
            <Picture name="turn-around.png" width={28} height={28} color={Palette.white} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * With no arguments, connect subscribes to no store state and only supplies the dispatch prop.
 */
export const ConnectedCameraToTakePicScreen = connect()(CameraToTakePicScreen);

/**
 * The shutter disc sits evenly in its ring: 80 less two borders of 4 leaves 72, and a disc of 64
 * leaves a gap of 4 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black },
  camera: { flex: 1 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { color: Palette.white, fontSize: 18 },
  bar: {
    height: '15%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Palette.black,
  },
  outlined: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 64, height: 64, borderRadius: 32, backgroundColor: Palette.white },
});
