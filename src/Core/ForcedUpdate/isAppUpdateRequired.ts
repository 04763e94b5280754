/**
 * True when the build is older than the oldest one still allowed. An unreadable epoch on either
 * side never locks the user out.
 */
export function isAppUpdateRequired(versionEpoch: string | number, minimumEpoch: number): boolean {
  const build = typeof versionEpoch === 'number' ? versionEpoch : Number(String(versionEpoch).trim() || NaN);
  if (!Number.isFinite(build) || !Number.isFinite(minimumEpoch)) return false;
  return build < minimumEpoch;
}
