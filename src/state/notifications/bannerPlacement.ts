// How far below the top of the window the banner floats: lower while signed in, to clear the
// dashboard's header; iOS measures from a different origin.
export function bannerTopOf(isLogged: boolean | null, os: string): number {
  const isIOS = os === 'ios';
  if (isLogged === true) return isIOS ? 60 : 80;
  return isIOS ? 10 : 30;
}
