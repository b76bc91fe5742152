/** The Android release as a whole number; 0 when it is not one (a release such as "8.1.0"). */
export function parseReleaseNumber(release: string): number {
  return /^[+-]?\d+$/.test(release.trim()) ? Number.parseInt(release.trim(), 10) : 0;
}
