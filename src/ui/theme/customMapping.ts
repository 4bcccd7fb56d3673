// Font and size tokens over the kit's base mapping; the kit deep-merges this partial mapping.
export const FONT_FAMILIES = {
  regular: 'RedHatDisplay-Regular',
  medium: 'RedHatDisplay-Medium',
  semiBold: 'RedHatDisplay-SemiBold',
} as const;

export type PartialMapping = {
  strict: Record<string, string | number>;
  components: Record<
    string,
    {
      appearances: Record<
        string,
        {
          mapping: Record<string, string | number>;
          variantGroups?: Record<string, Record<string, Record<string, unknown>>>;
        }
      >;
    }
  >;
};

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
    // A disabled field's label and an error under a field stay readable (the kit's are 1.56:1
    // and 3.76:1 on white).
    Input: {
      appearances: {
        default: {
          mapping: {},
          variantGroups: {
            status: {
              basic: { state: { disabled: { labelColor: 'text-hint-color' } } },
              danger: {
                captionColor: 'color-danger-600',
                state: { disabled: { labelColor: 'text-hint-color' } },
              },
            },
          },
        },
      },
    },
    Card: {
      appearances: {
        outline: { mapping: { backgroundColor: 'background-basic-color-2' } },
      },
    },
  },
};
