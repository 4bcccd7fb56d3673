// In a browser the banner's layer, always in the page, is the live region that reads each notice
// as it is put in.
export const NOTICE_LIVE_REGION = { 'aria-live': 'polite', role: 'status' } as const;
