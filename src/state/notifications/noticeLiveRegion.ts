// On a phone notices are announced by `NoticeAnnouncer`; the banner's layer is no live region, or
// Android would read each notice twice.
export const NOTICE_LIVE_REGION = {} as const;
