// Padding, margins and gaps. Screens name a step of the scale, never a number, so the rhythm of
// the layout is read and changed in one place.

/** The spacing scale, smallest to largest. */
export const space = {
  none: 0,
  _3xs: 2,
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 30,
  _6xl: 32,
  _7xl: 40,
} as const;

/** Spacings off the scale that the design fixes for a few places each, named for their purpose. */
export const fixedSpace = {
  /** The tightest gutters: the sides of the cart's count badge, the movements' cells, a compact line. */
  tightGutter: 3,
  /** Between the tiles of a grid (My loans' summary, My Account's shortcuts), the sides of a count. */
  tileGutter: 5,
  /** Above and below each entry of the side menu. */
  drawerEntry: 9,
  /** The inset of the lending banners and of the orders' notice card, and under the menu's logo. */
  panelInset: 15,
  /** The side margins of the displayed token code's card. */
  tokenCode: 18,
  /** Above and below a flash banner's text. */
  flashBanner: 25,
  /** Under the "added to cart" line of the cart notice. */
  addedToCart: 36,
  /** The largest bottom margin of the shared style table. */
  sectionEnd: 50,
  /** Room at the end of a scrolling page for the button that floats over it. */
  floatingButtonRoom: 110,
} as const;
