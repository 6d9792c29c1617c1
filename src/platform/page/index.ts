import type { PageModule } from './Page.types';

export type { PageModule } from './Page.types';

// A phone app has no tab title and no page to leave; its dialogs hear the Android back key,
// which each answers by its own rule.
export const Page: PageModule = {
  showsTitle: false,
  escapeClosesDialogs: false,
  askBeforeLeaving: () => undefined,
};
