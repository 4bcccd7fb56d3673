// In a browser the system's wish for more contrast is a media query, known before the first
// style is built. Styles are built once, so a change of the setting reloads the page to take it.
const QUERY = '(prefers-contrast: more)';

const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null;

query?.addEventListener('change', () => window.location.reload());

export function isHighContrast(): boolean {
  return query?.matches === true;
}

/** Known at once here; the phone's twin has to ask first. */
export async function readHighContrastSetting(): Promise<boolean> {
  return isHighContrast();
}
