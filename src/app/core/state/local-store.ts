const PREFIX = 'app.';

/** Reads a stored JSON value; a value that does not parse counts as absent and is removed. */
export function readStored<T>(key: string): T | null {
  const raw = localStorage.getItem(PREFIX + key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    localStorage.removeItem(PREFIX + key);
    return null;
  }
}

/** Stores a value as JSON; nothing (null or undefined) removes the key. */
export function writeStored(key: string, value: unknown): void {
  if (value === null || value === undefined) localStorage.removeItem(PREFIX + key);
  else localStorage.setItem(PREFIX + key, JSON.stringify(value));
}
