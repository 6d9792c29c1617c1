/*
 * Plays the gallery and the cropper from memory, with outcomes set in advance and a record of the
 * calls made. An outcome is not used up by a call: it holds until it is set again or reset. The
 * state belongs to the module, so tests that share it need a reset in between.
 */
import {
  CropCancelledError,
  type CropOptions,
  type CroppedImage,
  type ImagePickingModule,
  type PickedImage,
} from './ImagePicking.types';

export * from './ImagePicking.types';

type PickOutcome = { kind: 'pick'; image: PickedImage } | { kind: 'cancel' } | { kind: 'fail' };
type CropOutcome = { kind: 'crop'; data: string } | { kind: 'cancel' } | { kind: 'fail' };

let nextPick: PickOutcome = { kind: 'pick', image: { uri: 'file:///gallery/photo.jpg' } };
let nextCrop: CropOutcome = { kind: 'crop', data: 'Q1JPUFBFRA==' };
const crops: { uri: string; options: CropOptions }[] = [];
let picks = 0;

export const ImagePicking: ImagePickingModule = {
  pickFromGallery: async () => {
    // Counted before the outcome is looked at, so cancelled and failed picks count too.
    picks += 1;
    if (nextPick.kind === 'fail') throw new Error('The gallery failed');
    return nextPick.kind === 'pick' ? { ...nextPick.image } : null;
  },
  crop: async (uri, options): Promise<CroppedImage> => {
    // Recorded before the outcome is looked at, with the options copied so that a caller's later
    // change to them does not alter the record.
    crops.push({ uri, options: { ...options } });
    if (nextCrop.kind === 'cancel') throw new CropCancelledError();
    if (nextCrop.kind === 'fail') throw new Error('The picture could not be encoded');
    return {
      uri: `${uri}#cropped`,
      width: options.width,
      height: options.height,
      data: nextCrop.data,
    };
  },
};

/** What the next gallery pick gives: a file, a cancel or a failure. */
export const __setNextPick = (outcome: PickOutcome): void => {
  nextPick = outcome;
};
/** What the next crop gives: base64 data, a cancel or a failure. */
export const __setNextCrop = (outcome: CropOutcome): void => {
  nextCrop = outcome;
};
/** Every crop asked for so far, oldest first. */
export const __crops = () => crops.map((crop) => ({ ...crop }));
export const __pickCount = (): number => picks;

export const __reset = (): void => {
  nextPick = { kind: 'pick', image: { uri: 'file:///gallery/photo.jpg' } };
  nextCrop = { kind: 'crop', data: 'Q1JPUFBFRA==' };
  // Emptied in place because the binding is constant; lists already handed out are separate arrays
  // and keep their entries.
  crops.length = 0;
  picks = 0;
};
