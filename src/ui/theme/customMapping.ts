// Font and size tokens over the kit's base mapping; the kit deep-merges this partial mapping.
export const FONT_FAMILIES = {
  regular: 'RedHatDisplay-Regular',
  medium: 'RedHatDisplay-Medium',
  semiBold: 'RedHatDisplay-SemiBold',
} as const;

/**
 * `strict` holds global tokens; `components` holds overrides by component and then by appearance.
 */
export type PartialMapping = {
  strict: Record<string, string | number>;
  components: Record<
    string,
    { appearances: Record<string, { mapping: Record<string, string | number> }> }
  >;
};

/**
 * A value starting with `$` refers to another token, so changing `text-font-family-semi` restyles
 * both subtitles and the caption together. The Card background names a theme colour, not a
 * literal, and therefore follows the theme.
 */
export const customMapping: PartialMapping = {
  strict: {
    'text-font-family': FONT_FAMILIES.regular,
    'text-font-family-semi': FONT_FAMILIES.semiBold,
    'text-subtitle-1-font-family': '$text-font-family-semi',
    'text-subtitle-2-font-family': '$text-font-family-semi',
    'text-caption-2-font-family': '$text-font-family-semi',
    'size-small': 30,
    'size-medium': 44,
    'size-large': 56,
    'border-radius': 10,
  },
  components: {
    Card: {
      appearances: {
        outline: { mapping: { backgroundColor: 'background-basic-color-2' } },
      },
    },
  },
};
