// The shared widgets, dialogs and loader the screens draw with.
export { LongButton, type LongButtonProps } from './buttons/LongButton';
export { SpinningButton, type SpinningButtonProps } from './buttons/SpinningButton';
export { VibrateButton, type VibrateButtonProps } from './buttons/VibrateButton';
export { CloseButtonX, type CloseButtonXProps } from './CloseButtonX';
export { ActionModal, type ActionModalProps } from './dialogs/ActionModal';
export { AlertHost } from './dialogs/AlertHost';
export {
  FeedbackModal,
  type FeedbackModalProps,
  type FeedbackRecord,
} from './dialogs/FeedbackModal';
export { ImageModal, type ImageModalProps } from './dialogs/ImageModal';
export { executeAfterInfoModalDisappear } from './infoModal/executeAfterInfoModalDisappear';
export { InfoModal } from './infoModal/InfoModal';
export { RateUsModal, openAppStore } from './rateUs/RateUsModal';
export { type RatingAnswer } from './rateUs/rateUsRules';
export {
  HeaderWithBack,
  type HeaderNavigation,
  type HeaderWithBackProps,
} from './header/HeaderWithBack';
export {
  brightnessByColor,
  checkIfColorIsDark,
  getComponentHeight,
  getComponentWidth,
} from './layoutUtils';
export { Loader, type LoaderProps } from './loader/Loader';
export {
  customizationCode,
  getLoaderText,
  loaderIsDoing,
  pickReadableColorForLoader,
} from './loader/loaderRules';
export { NoInternetRefresher, type NoInternetRefresherProps } from './NoInternetRefresher';
export { Picture, type PictureName } from './Picture';
export { TextWithTranslations, type TextWithTranslationsProps } from './TextWithTranslations';
