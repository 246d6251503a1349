const VERSION_PART = /^(\d+)(.*)$/;

/** Orders two version texts part by part (leading number, then the rest as text); null when either does not read as one. */
export function compareVersions(a: string, b: string): number | null {
  const left = a.split('.');
  const right = b.split('.');
  if (![...left, ...right].every((part) => VERSION_PART.test(part))) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    if (i >= left.length) return -1;
    if (i >= right.length) return 1;
    const [, leftNumber, leftRest] = VERSION_PART.exec(left[i])!;
    const [, rightNumber, rightRest] = VERSION_PART.exec(right[i])!;
    const byNumber = Number(leftNumber) - Number(rightNumber);
    if (byNumber !== 0) return Math.sign(byNumber);
    if (leftRest !== rightRest) return leftRest < rightRest ? -1 : 1;
  }
  return 0;
}

/**
 * Only the phone build offers an upgrade, and only for a store version later than this build;
 * a setup without a version names none. Texts that are no versions are told apart by inequality.
 */
export function isUpgradeAvailable(
  currentAppVersion: string | null | undefined,
  version: string,
  isPhoneApp: boolean,
): boolean {
  if (!isPhoneApp || typeof currentAppVersion !== 'string' || !currentAppVersion) return false;
  const order = compareVersions(currentAppVersion, version);
  return order === null ? currentAppVersion !== version : order > 0;
}
