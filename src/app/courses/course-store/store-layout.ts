/** Below this width the store uses its narrow layout; it is the store's own limit. */
export const STORE_NARROW_BELOW = 500;

export function isNarrowStore(width: number): boolean {
  return width < STORE_NARROW_BELOW;
}
