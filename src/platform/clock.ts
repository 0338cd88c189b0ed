/** The present time as the app reads it; cache rules take one so tests can move time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
