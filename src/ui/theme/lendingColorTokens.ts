// Colours of the cart that fall outside the brand palette: a ticket with a problem and the
// swipe-to-delete action.
export const LENDING_COLOR_TOKENS = {
  'color-ticket-error-background': '#F8DFE6',
  'color-ticket-error-border': '#FFC7D3',
  'color-ticket-delete': '#FF224D',
} as const;

export type LendingColorToken = keyof typeof LENDING_COLOR_TOKENS;
