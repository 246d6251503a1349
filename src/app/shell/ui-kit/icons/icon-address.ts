/** Icon names are the icon set's file names: lower-case letters, digits and underscores. */
export function iconAddress(name: string): string | null {
  return /^[a-z0-9_]+$/.test(name) ? `icons/${name}.svg` : null;
}
