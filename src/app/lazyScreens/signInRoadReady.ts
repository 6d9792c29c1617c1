/** Phones: the texts and the icon font are at hand; the sign-in road waits for nothing. */
export const signInRoadReady = (): Promise<void> => Promise.resolve();
