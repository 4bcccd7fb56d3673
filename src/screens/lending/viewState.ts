// The five states a server list (or an action drawn over one) goes through.
export const VIEW_STATES = {
  INITIAL: 'initial',
  LOADING: 'loading',
  SHOWING: 'showing',
  EMPTY: 'empty',
  NO_RESULTS: 'no-results',
} as const;

export type ViewStateName = (typeof VIEW_STATES)[keyof typeof VIEW_STATES];
