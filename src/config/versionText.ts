// The version text: native version, then the running update's label with its first "v" made "+".
export function composeVersion(nativeVersion: string, updateLabel?: string | null): string {
  const suffix = updateLabel ? updateLabel.replace('v', '+') : '';
  return `${nativeVersion}${suffix}`;
}
