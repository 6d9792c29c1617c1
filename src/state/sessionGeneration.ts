let generation = 0;

/**
 * The number of the session the app is in. It moves on whenever a session ends (a
 * logout, the store's reset), so a call started before can tell that its answer, and a
 * token it renewed, belong to a session that is over.
 */
export function currentSession(): number {
  return generation;
}

/** Ends the session for every call under way: what they bring back later is dropped. */
export function endSession(): void {
  generation += 1;
}
