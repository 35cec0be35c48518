/** The block types a page component record may name in `_type`. */
export const PAGE_COMPONENT_TYPES = [
  'row',
  'column',
  'banner',
  'collection',
  'latestProducts',
  'latestArticles',
  'separator',
  'image',
  'html',
  'feature',
  'accordion',
  '_product',
  '_article',
] as const;

export type PageComponentType = (typeof PAGE_COMPONENT_TYPES)[number];

const TYPE_SET: ReadonlySet<string> = new Set(PAGE_COMPONENT_TYPES);

/** Whether a value names one of the block types (case counts). */
export function isPageComponentType(type: unknown): type is PageComponentType {
  return typeof type === 'string' && TYPE_SET.has(type);
}

/** The screen-width classes, narrowest first. */
export const BREAK_POINTS = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

export type BreakPoint = (typeof BREAK_POINTS)[number];

/**
 * A page component record: `_type`, the fields of its type and, optionally,
 * override objects for the width classes.
 */
export type PageComponentRecord = {
  _type?: string;
  xs?: Record<string, unknown>;
  sm?: Record<string, unknown>;
  md?: Record<string, unknown>;
  lg?: Record<string, unknown>;
  xl?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A slide of a banner: no `_type` and no overrides. */
export type SlideRecord = {
  src?: string;
  title?: string;
  content?: string;
  subtitle?: string;
};
