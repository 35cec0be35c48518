import Color from 'color';
import { StyleSheet, type ViewStyle } from 'react-native';

import { themeColors } from './themeColors';

function themeColor(name: string): string | undefined {
  const value = (themeColors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function randomChannel(): number {
  return Math.floor(Math.random() * 255);
}

/**
 * A colour by theme name ("primary" is #81a74d), or any colour text the
 * colour library can read; "white" for one it cannot. Without a name, a
 * random colour (for placeholders).
 */
export function getColor(name?: string | null): string {
  if (!name) return `rgb(${randomChannel()}, ${randomChannel()}, ${randomChannel()})`;
  const named = themeColor(name);
  if (named) return named;
  try {
    Color(name);
    return name;
  } catch {
    return 'white';
  }
}

/** A hex colour code cut or filled to 4 or 7 characters; "#fff" for nothing. */
export function parseHexColorCode(code?: string | null): string {
  if (!code) return '#fff';
  if (code.length === 4 || code.length === 7) return code;
  if (code.length === 5 || code.length === 6) return code.slice(0, 4);
  if (code.length < 4) return code.padEnd(4, 'f');
  return code.slice(0, 7);
}

/** The standard drop shadow. */
export function getShadowStyle(): ViewStyle {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  };
}

/**
 * One new style record from a list of styles, later entries winning; empty
 * entries and entries that are no style record are skipped. A value that is
 * not a list is handed back unchanged.
 */
export function flattenStyles(styles?: readonly unknown[] | null): Record<string, unknown>;
export function flattenStyles<T>(styles: T): T;
export function flattenStyles(styles: unknown = []): unknown {
  if (!Array.isArray(styles)) return styles;
  const merged: Record<string, unknown> = {};
  for (const entry of styles) {
    if (!entry || typeof entry !== 'object') continue;
    try {
      Object.assign(merged, StyleSheet.flatten(entry));
    } catch {
      // not a style: skipped
    }
  }
  return merged;
}
