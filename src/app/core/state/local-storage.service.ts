import { Injectable } from '@angular/core';

const PREFIX = 'app.';

/** Local storage under the application's key prefix; values are JSON, unreadable ones count as absent. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  get<T>(key: string): T | null {
    let text: string | null;
    try {
      text = localStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      this.remove(key);
      return null;
    }
  }

  set(key: string, value: unknown): void {
    try {
      localStorage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // storage full or blocked: the value lives in memory only
    }
  }

  remove(key: string): void {
    try {
      localStorage.removeItem(PREFIX + key);
    } catch {
      // storage blocked
    }
  }
}
