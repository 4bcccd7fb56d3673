// The high-contrast mode in one table: each colour the design fixes below the contrast ratio,
// swapped for one of the same hue that reads (4.5:1 for text, 3:1 for large text and marks) on
// the ground it is drawn on. Everything else keeps the default look.

// The brand green darkened until white on it and it on white, light grey or the success
// banner all read.
const DEEP_GREEN = '#007262';
const DEEP_BLUE = '#005BDB';
const DEEP_RED = '#C8260A';

export const HIGH_CONTRAST = {
  // Palette steps, which the kit and the colours below are built from.
  palette: {
    // The info and link blue (4.17:1 on white).
    'color-primary-500': DEEP_BLUE,
    'color-info-500': DEEP_BLUE,
    // The success green, used for amounts in and filled buttons (2.25:1).
    'color-success-500': DEEP_GREEN,
    // Errors and declined orders (3.76:1 on white).
    'color-danger-500': '#B71052',
  } satisfies Record<`color-${string}-${number}`, string>,
  // The app's colours by name.
  colors: {
    buttonDefault: DEEP_GREEN,
    // Labels on green bands and lending buttons, now on the deep green.
    onBrandBand: '#FFFFFF',
    onLendingButton: '#FFFFFF',
    // The diversification line's grey (1.40:1 on the panel), a regulatory text.
    diversificationLine: '#4F6F7B',
    bannerSuccessText: DEEP_GREEN,
    successText: DEEP_GREEN,
    drawerEntryActive: DEEP_GREEN,
    drawerEntryInactive: '#4F6F7B',
    lendingAccent: DEEP_GREEN,
    lendingBannerAlertBackground: DEEP_RED,
    lendingBannerSuccessText: DEEP_GREEN,
    summaryCurrent: DEEP_GREEN,
    cartBadge: DEEP_RED,
    ordersNotice: DEEP_BLUE,
    sortSelectedLabel: DEEP_BLUE,
    limitApproaching: DEEP_BLUE,
    limitNear: '#A65A00',
    limitReached: '#D1102A',
    ticketDelete: DEEP_RED,
  },
  // The colours a text may be given by name.
  textColors: {
    colorGreen: DEEP_GREEN,
    // The grades: A, B and C on the rows' grey.
    colorGreen5: '#00727D',
    colorGreen4: '#007A6A',
    colorGreen6: '#05716C',
    colorBlue2: DEEP_BLUE,
    colorBlueLink: DEEP_BLUE,
    colorHavelockBlue: DEEP_BLUE,
  },
} as const;
