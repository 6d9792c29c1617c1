// Which run of screens the browser's history entries belong to: a new one begins when a
// flow finishes or the stack starts afresh (sign-in, logout). Random per page, so entries
// kept from before a reload never pass for this page's own.
const page = Math.random().toString(36).slice(2, 10);
let runs = 0;

/** The run the entries written from now on belong to. */
export function historyRun(): string {
  return `${page}-${runs}`;
}

/**
 * A flow has finished (a system added and verified, an account registered, a recovery
 * mail sent, a camera set up, an invitation answered): in the web edition the browser's
 * Back and Forward no longer enter the screens opened so far, except those the stack still
 * holds below the screen in front. On phones the stack is the only history, and this
 * changes nothing.
 */
export function closeFinishedFlow(): void {
  runs += 1;
}
