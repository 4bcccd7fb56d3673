// Colours of the requisition screens that fall outside the brand palette: the funding bars, the
// drawer's marks, the lending banners and the dark overlay of the added-to-cart notice.
export const REQUISITION_COLOR_TOKENS = {
  'color-funding-track': '#EBEBEB',
  'color-funding-track-strong': '#899DAA',
  'color-funding-fill': '#00E00B',
  'color-lending-accent': '#00AE76',
  'color-sort-selected-background': '#F2F5F7',
  'color-sort-selected-label': '#1B6FFF',
  'color-banner-success-background': '#D3F0E8',
  'color-banner-success-text': '#02AD76',
  'color-banner-alert-background': '#FE3824',
  'color-lent-stripe': '#E7EBEF',
  'color-lending-overlay': 'rgba(4, 71, 92, 0.9)',
  'color-lending-backdrop': 'rgba(0, 36, 58, 0.6)',
} as const;

export type RequisitionColorToken = keyof typeof REQUISITION_COLOR_TOKENS;
