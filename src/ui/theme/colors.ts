// The app's colours by what they are for. Outside the theme, a colour is always one of these names
// (or a palette token such as `color-basic-400`), never a literal, so the look changes in one place.
import { colorTokensFor } from './colorTokens';
import { isHighContrast } from './contrastMode';
import { HIGH_CONTRAST } from './highContrast';

const WHITE = '#FFFFFF';

/** The colours of the default look, or of the high-contrast mode. */
export function colorsFor(highContrast: boolean) {
  const COLOR_TOKENS = colorTokensFor(highContrast);
  const colors = {
    // Grounds and surfaces.
    surface: WHITE,
    background: COLOR_TOKENS['color-basic-100'],
    backgroundSubtle: COLOR_TOKENS['color-basic-200'],
    divider: COLOR_TOKENS['color-basic-200'],
    border: COLOR_TOKENS['color-basic-300'],
    // Text and icons.
    ink: COLOR_TOKENS['color-basic-700'],
    // Muted text that still reads on white and the light grey (at least 4.5:1).
    textMuted: '#5E727A',
    // Secondary text on white or light grey that still reads (at least 4.5:1).
    textSecondary: COLOR_TOKENS['color-basic-600'],
    iconMuted: COLOR_TOKENS['color-basic-400'],
    onAccent: WHITE,
    // Meanings.
    brand: COLOR_TOKENS['color-success-500'],
    // The brand's green where it is the text itself on white (the logo word).
    brandOnWhite: COLOR_TOKENS['color-success-700'],
    // Text on a band of the brand green (white on it does not read).
    onBrandBand: COLOR_TOKENS['color-basic-800'],
    // The label of the lending buttons on the success green (white on it does not read).
    onLendingButton: COLOR_TOKENS['color-basic-800'],
    // The buttons' green where it is a label or outline on the light grey.
    brandOnGrey: COLOR_TOKENS['color-success-800'],
    // The link blue where it is text on the light grey.
    actionOnGrey: COLOR_TOKENS['color-primary-600'],
    // The success green where it is text on white (2.25:1 in the palette's own step).
    successText: '#00805A',
    // Error texts under fields: the danger red, one step deeper so that it reads.
    errorText: COLOR_TOKENS['color-danger-600'],
    action: COLOR_TOKENS['color-primary-500'],
    danger: COLOR_TOKENS['color-danger-500'],
    warning: COLOR_TOKENS['color-warning-500'],
    warningBackground: '#FFECBF',
    // Pieces with a colour of their own.
    buttonDefault: '#05C574',
    // The grey of a disabled button, at about a third of its opacity.
    buttonDisabled: '#677D8550',
    shadow: '#000000',
    sheetBackdrop: 'rgba(0, 36, 58, 0.45)',
    drawerBackdrop: 'rgba(0, 0, 0, 0.3)',
    cartBadge: '#FF3510',
    paginationDotInactive: COLOR_TOKENS['color-basic-300'],
    toastAction: COLOR_TOKENS['color-success-300'],
    ordersNotice: '#008AFC',
    tabBarFocusedBackground: '#1A2B36',
    tabBarFocused: COLOR_TOKENS['color-basic-300'],
    tabBarMuted: COLOR_TOKENS['color-basic-500'],
    drawerEntryActive: '#00AE76',
    drawerEntryInactive: '#C4D5E2',
    // The limit cards, by how close the investor is to the limit.
    limitApproaching: '#0068FF',
    limitNear: '#FF8E0A',
    limitReached: '#FF2135',
    // The orders list, by order status.
    orderPending: '#5C30EF',
    orderAuthorizing: COLOR_TOKENS['color-primary-500'],
    orderCanceled: '#63B0C8',
    orderDeclined: COLOR_TOKENS['color-danger-500'],
    orderApproved: '#00805A',
    // My loans, by loan status, and the tiles of the portfolio summary.
    // Statuses and tiles are text on white: each a deeper shade of its hue that reads.
    loanCurrent: '#00805A',
    loanToDeposit: '#00796B',
    loanSettled: '#007F82',
    loanInTransit: COLOR_TOKENS['color-primary-600'],
    loanOnFunding: '#00787A',
    loanOverdue: COLOR_TOKENS['color-danger-600'],
    loanLate: '#8A6500',
    loanCanceled: COLOR_TOKENS['color-danger-600'],
    loanToFormalize: '#5C30EF',
    summaryCurrent: '#00805A',
    summaryInTransit: COLOR_TOKENS['color-primary-600'],
    summaryLate: '#8A6500',
    summaryOverdue: COLOR_TOKENS['color-danger-600'],
    summaryPaid: '#186A83',
    summaryClosed: COLOR_TOKENS['color-basic-700'],
    // The portfolio ring's slices that have no tile colour of their own.
    summaryCanceled: COLOR_TOKENS['color-basic-500'],
    summaryOther: COLOR_TOKENS['color-basic-300'],
    // Paged lists: the current page, and movements that add or take money.
    pageCurrent: '#00805A',
    amountIn: '#00805A',
    amountOut: COLOR_TOKENS['color-danger-600'],
    illustration: '#A2BCC5',
    // The cart: a ticket with a problem, and the action that removes a ticket.
    ticketProblemBackground: '#F8DFE6',
    ticketProblemBorder: '#FFC7D3',
    ticketDelete: '#FF224D',
    // The requisitions list, the amount screen and the file: funding bars, marks and overlays.
    fundingTrack: '#EBEBEB',
    fundingTrackStrong: '#899DAA',
    fundingFill: '#00E00B',
    lendingAccent: '#00AE76',
    sortSelectedBackground: COLOR_TOKENS['color-basic-100'],
    sortSelectedLabel: '#1B6FFF',
    lendingBannerSuccessBackground: '#D3F0E8',
    lendingBannerSuccessText: '#02AD76',
    lendingBannerAlertBackground: '#FE3824',
    lentStripe: COLOR_TOKENS['color-basic-200'],
    addedToCartOverlay: 'rgba(4, 71, 92, 0.9)',
    lendingBackdrop: 'rgba(0, 36, 58, 0.6)',
    // The flash banners, by kind; they keep these whatever the screens below them use.
    bannerSuccessBackground: '#CCFFE6',
    bannerSuccessText: '#00C574',
    bannerInfoBackground: '#D9EDF7',
    bannerInfoText: COLOR_TOKENS['color-primary-500'],
    bannerDangerBackground: '#F8DFE6',
    bannerDangerText: COLOR_TOKENS['color-danger-500'],
    bannerWarnBackground: '#FFF7E5',
    bannerWarnText: COLOR_TOKENS['color-warning-500'],
    bannerWarnBorder: '#FFECBF',
    bannerBaseBackground: WHITE,
    bannerBaseText: '#333333',
    // The diversification line, a regulatory text, in its fixed grey on the lending panel.
    diversificationLine: COLOR_TOKENS['color-basic-300'],
    // The keyboard focus ring: a dark ring inside a white halo, so one of the two stands at least
    // 3:1 against any ground the control sits on.
    focusRing: COLOR_TOKENS['color-primary-700'],
    focusHalo: WHITE,
  };
  return highContrast ? { ...colors, ...HIGH_CONTRAST.colors } : colors;
}

declare const themeColorBrand: unique symbol;
/**
 * A colour read from the theme, so that a misspelt colour name fails the type check where a colour
 * is asked for by name.
 */
export type ThemeColor = string & { readonly [themeColorBrand]: true };

export const COLORS = colorsFor(isHighContrast()) as Readonly<
  Record<keyof ReturnType<typeof colorsFor>, ThemeColor>
>;

export type ColorName = keyof typeof COLORS;
