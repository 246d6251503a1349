// Turns flattened query keys (a.b, list[2].c) back into the record the client flattened.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

type Step = { kind: 'member'; name: string } | { kind: 'index'; index: number };

/**
 * Splits a key into steps, so "list[2].c" gives member list, index 2, member c. Null means the key
 * does not parse, which unflatten turns into a plain member.
 */
export function parseKey(key: string): Step[] | null {
  const steps: Step[] = [];
  let i = 0;
  let expectName = true;
  while (i < key.length) {
    const ch = key[i];
    if (ch === '[') {
      const close = key.indexOf(']', i);
      if (close < 0) return null;
      const text = key.slice(i + 1, close);
      // An index must be digits only and needs a name before it, so "a[x]" and "[0]" are both
      // rejected.
      if (!/^\d+$/.test(text) || steps.length === 0) return null;
      steps.push({ kind: 'index', index: Number(text) });
      i = close + 1;
      expectName = false;
    } else if (ch === '.') {
      if (steps.length === 0) return null;
      i += 1;
      expectName = true;
    } else {
      // After a closing bracket a name needs a dot first, which rejects "a[0]b".
      if (!expectName) return null;
      let end = i;
      while (end < key.length && key[end] !== '.' && key[end] !== '[') end += 1;
      steps.push({ kind: 'member', name: key.slice(i, end) });
      i = end;
      expectName = false;
    }
  }
  // A name still expected at the end means a trailing dot, as in "a.", and an empty key has no
  // steps.
  return steps.length && !expectName ? steps : null;
}

/**
 * Walking through these names would reach objects shared by the whole process, so unflatten drops
 * the entire pair if one occurs at any depth.
 */
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/** Rebuilds a record from ordered key/value pairs; a key that does not parse is kept as a plain member. */
export function unflatten(pairs: Iterable<[string, string]>): JsonRecord {
  const root: JsonRecord = {};
  for (const [key, value] of pairs) {
    const steps = parseKey(key) ?? [{ kind: 'member', name: key } as Step];
    if (steps.some((s) => s.kind === 'member' && UNSAFE.has(s.name))) continue;
    let node: JsonRecord | Json[] = root;
    for (let n = 0; n < steps.length; n += 1) {
      const step = steps[n];
      const last = n === steps.length - 1;
      const next = steps[n + 1];
      const slot = step.kind === 'member' ? step.name : step.index;
      const container = node as Record<string | number, Json>;
      if (last) {
        // A repeated key overwrites the earlier value: "a=1&a=2" leaves "2".
        container[slot] = value;
        break;
      }
      let child = container[slot];
      // The following step decides what this slot must hold. A value of the wrong kind is
      // replaced, so "a=1&a.b=2" ends as a record with b and loses the 1.
      const wantArray = next.kind === 'index';
      if (wantArray && !Array.isArray(child)) {
        child = [];
        container[slot] = child;
      } else if (!wantArray && (child === null || typeof child !== 'object' || Array.isArray(child))) {
        child = {};
        container[slot] = child;
      }
      node = child as JsonRecord | Json[];
    }
  }
  return root;
}

export function parseQuery(search: string): JsonRecord {
  // URLSearchParams decodes before the keys are parsed, so percent-encoded brackets work like
  // plain ones.
  return unflatten(new URLSearchParams(search).entries());
}

/** Values in a query are texts; handlers read numbers and flags through these. */
export function num(value: Json | undefined, fallback = 0): number {
  if (typeof value === 'number') return value;
  // Blank text is ruled out first because Number would read it as 0; " 12 " gives 12, while "abc"
  // and "Infinity" give the fallback.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

export function flag(value: Json | undefined): boolean {
  // Only these two forms count as set; "1" and "TRUE" are false.
  return value === true || value === 'true';
}

export function text(value: Json | undefined): string {
  // Only null and undefined become empty, so 0 and false survive as "0" and "false".
  return value === null || value === undefined ? '' : String(value);
}
