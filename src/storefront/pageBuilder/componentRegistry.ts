import { ComponentAccordion } from '../blocks/ComponentAccordion';
import { ComponentArticleContent } from '../blocks/ComponentArticleContent';
import { ComponentCollection } from '../blocks/ComponentCollection';
import { ComponentFeature } from '../blocks/ComponentFeature';
import { ComponentHTML } from '../blocks/ComponentHTML';
import { ComponentImage } from '../blocks/ComponentImage';
import { ComponentLatestArticles } from '../blocks/ComponentLatestArticles';
import { ComponentLatestProducts } from '../blocks/ComponentLatestProducts';
import { ComponentProductContent } from '../blocks/ComponentProductContent';
import { ComponentSeparator } from '../blocks/ComponentSeparator';
import type { PageBlockComponent } from './blockProps';
import { ComponentBannerWrapper } from './ComponentBanner';
import { ComponentColumn } from './ComponentColumn';
import { ComponentRow } from './ComponentRow';
import { isPageComponentType, type PageComponentType } from './componentTypes';
// Content blocks: import each here and give it its line in `blockTable` below.

type BlockTable = Partial<Record<PageComponentType, PageBlockComponent>>;

/**
 * The block each `_type` draws. Built at the first lookup, not when the module
 * loads: the blocks import the renderer, which imports this table.
 */
function blockTable(): BlockTable {
  return {
    row: ComponentRow,
    column: ComponentColumn,
    banner: ComponentBannerWrapper,
    collection: ComponentCollection,
    latestProducts: ComponentLatestProducts,
    latestArticles: ComponentLatestArticles,
    separator: ComponentSeparator,
    image: ComponentImage,
    html: ComponentHTML,
    feature: ComponentFeature,
    accordion: ComponentAccordion,
    _product: ComponentProductContent,
    _article: ComponentArticleContent,
  };
}

let table: BlockTable | undefined;
const registered = new Map<PageComponentType, PageBlockComponent>();

/**
 * Registers the block a type draws, in place of the table's entry. Only the
 * known block types can be registered; gives whether the type was taken.
 */
export function registerComponent(type: string, component: PageBlockComponent): boolean {
  if (!isPageComponentType(type)) return false;
  registered.set(type, component);
  return true;
}

/** The block a record's `_type` draws; nothing for a missing or unknown type. */
export function getPageComponent(type: unknown): PageBlockComponent | undefined {
  if (!isPageComponentType(type)) return undefined;
  table ??= blockTable();
  return registered.get(type) ?? table[type];
}
