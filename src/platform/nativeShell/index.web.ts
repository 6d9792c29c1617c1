import { whiteLabelFromSettings } from './whiteLabelFromSettings';

export const WhiteLabelConfig = whiteLabelFromSettings;
export type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';
