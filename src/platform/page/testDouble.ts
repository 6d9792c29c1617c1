import type { PageModule } from './Page.types';

export type { PageModule } from './Page.types';

let web = false;
let asking = false;

/** A phone by default (no page); `__setWeb(true)` makes it a browser page. */
export const Page: PageModule = {
  get showsTitle() {
    return web;
  },
  get escapeClosesDialogs() {
    return web;
  },
  askBeforeLeaving: (on) => {
    asking = on;
  },
};

/** Whether leaving the page would ask now. */
export const __asksBeforeLeaving = (): boolean => asking;

export const __setWeb = (isWeb: boolean): void => {
  web = isWeb;
};

export const __reset = (): void => {
  web = false;
  asking = false;
};
