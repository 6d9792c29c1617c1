export { WhiteLabelConfig } from './WhiteLabelConfig';
export type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';
