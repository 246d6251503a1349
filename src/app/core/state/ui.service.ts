import { Injectable } from '@angular/core';
import { AppSettings } from '../config/app-settings';

export interface ColorPair {
  background: string;
  foreground: string;
}

const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Tells the user things in passing and picks the avatar colours. */
@Injectable({ providedIn: 'root' })
export class UiService {
  /** The same seed always gives the same pair. */
  getRandomColor(seed?: number | string | null): ColorPair {
    const value = seed === undefined || seed === null || seed === 0 || seed === '' ? 123 : seed;
    const index =
      typeof value === 'number' || NUMBER_TEXT.test(value) ? Math.floor(Math.abs(Number(value))) : Array.from(value).length;
    const colors = AppSettings.DEFAULT_COLORS.random;
    const background = colors[index % colors.length];
    return { background, foreground: this.getForegroundColor(background) };
  }

  getForegroundColor(color: string): string {
    const rgb = this.hexToRgb(color);
    if (!rgb) return '#222';
    const brightness = Math.round((299 * rgb.r + 587 * rgb.g + 114 * rgb.b) / 1000);
    return brightness > 125 ? '#222' : '#fff';
  }

  hexToRgb(color: string): { r: number; g: number; b: number } | null {
    let text = String(color ?? '');
    const short = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
    if (short) text = short[1] + short[1] + short[2] + short[2] + short[3] + short[3];
    const full = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
    if (!full) return null;
    return { r: parseInt(full[1], 16), g: parseInt(full[2], 16), b: parseInt(full[3], 16) };
  }
}
