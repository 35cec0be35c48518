/*
 * Turns a loosely typed component record into grid settings, replacing missing or unusable counts
 * with defaults.
 */
import { toPoints, toText } from '../pageBuilder/recordValues';
import type { PageComponentRecord } from '../pageBuilder/componentTypes';

export type GridBlockConfig = {
  title?: string;
  limits: number;
  itemPerRow: number;
  /** Points. */
  spacing: number;
  ratio?: number;
  resizeMode: string;
};

const wholeNumber = (value: unknown, fallback: number) => {
  // Floors first, then checks: with fallback 4, a converted 2.9 gives 2, while 0.5 floors to 0 and
  // gives 4.
  const number = Math.floor(toPoints(value, fallback));
  return number >= 1 ? number : fallback;
};

/** A grid block's fields with their defaults: 4 items, 4 a row, 8 points apart, pictures "contain". */
export function readGridBlockConfig(config: PageComponentRecord): GridBlockConfig {
  // 0 stands for no ratio; the key is then left out.
  const ratio = toPoints(config.ratio, 0);
  return {
    title: toText(config.title),
    limits: wholeNumber(config.limits, 4),
    itemPerRow: wholeNumber(config.itemPerRow, 4),
    spacing: Math.max(0, toPoints(config.spacing, 8)),
    ...(ratio > 0 ? { ratio } : null),
    resizeMode: toText(config.resizeMode) ?? 'contain',
  };
}
