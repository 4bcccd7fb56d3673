// Milliseconds since 1970; injectable so that tests can move session time without waiting.
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
