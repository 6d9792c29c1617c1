import type { PageModule } from './Page.types';

export type { PageModule } from './Page.types';

// The browser's own "leave this page?" question is asked when the event is cancelled.
const ask = (event: BeforeUnloadEvent): void => {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
};

export const Page: PageModule = {
  showsTitle: true,
  escapeClosesDialogs: true,
  askBeforeLeaving: (on) => {
    if (typeof window === 'undefined') return;
    // Adding the same listener twice keeps one; removing an absent one does nothing.
    if (on) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
};
