// Whether the app version a request names is at least the oldest one the platform still serves.
// A request that names no version is taken as current.
function parts(version: string): number[] {
  return version
    .split(/[.+-]/)
    .slice(0, 3)
    .map((part) => Number.parseInt(part, 10) || 0);
}

export function isAtLeastVersion(version: string | undefined, minimum: string): boolean {
  if (!version) return true;
  const have = parts(version);
  const need = parts(minimum);
  for (let index = 0; index < 3; index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}
