export { WhiteLabelConfig } from './WhiteLabelConfig';
export type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';
export { CustomModule } from './CustomModule';
export type { CustomModuleInterface, VideoPlayback } from './CustomModule.types';
