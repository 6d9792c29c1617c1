/*
 * The browser takes its white-label values straight from the build settings, with no native
 * lookup.
 */
import { whiteLabelFromSettings } from './whiteLabelFromSettings';

export const WhiteLabelConfig = whiteLabelFromSettings;
export type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';
export { CustomModule } from './CustomModule';
export type { CustomModuleInterface, VideoPlayback } from './CustomModule.types';
