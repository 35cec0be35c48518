// Small builders of page-builder records, so that page bodies in the seed read
// like the layout they describe: rows of columns, each column holding one block.

export type Block = { _type: string; [field: string]: unknown };
type Extra = Record<string, unknown>;

export const pic = (name: string) => `/media/${name}.png`;

export const row = (items: Block[], extra: Extra = {}): Block => ({ _type: 'row', items, ...extra });
export const column = (item: Block | null, extra: Extra = {}): Block => ({ _type: 'column', item, ...extra });

/** A row that gives each block a column of its own; columns are as tall as their blocks unless told. */
export const band = (blocks: Block[], rowExtra: Extra = {}, columnExtra: Extra = {}): Block =>
  row(
    blocks.map((b) => column(b, { height: 0, ...columnExtra })),
    rowExtra,
  );

export interface Slide {
  src: string;
  title?: string;
  content?: string;
  subtitle?: string;
}

export const slide = (picture: string, texts: Omit<Slide, 'src'> = {}): Slide => ({ src: pic(picture), ...texts });
export const banner = (slides: Slide[], extra: Extra = {}): Block => ({ _type: 'banner', items: slides, ...extra });

export const image = (picture: string, extra: Extra = {}): Block => ({ _type: 'image', src: pic(picture), resizeMode: 'cover', ...extra });
export const html = (text: string): Block => ({ _type: 'html', html: text });
export const separator = (content: string): Block => ({ _type: 'separator', content });
export const accordion = (title: string, content: string): Block => ({ _type: 'accordion', title, content });
export const feature = (picture: string, title: string, subtitle: string, content = '', extra: Extra = {}): Block => ({
  _type: 'feature',
  src: pic(picture),
  title,
  subtitle,
  content,
  direction: 'column',
  ...extra,
});

export const collectionBlock = (collectionId: string, title: string, extra: Extra = {}): Block => ({
  _type: 'collection',
  collectionId,
  title,
  limits: 4,
  itemPerRow: 2,
  spacing: 12,
  resizeMode: 'cover',
  md: { itemPerRow: 4 },
  ...extra,
});
export const latestProducts = (title: string, extra: Extra = {}): Block => ({
  _type: 'latestProducts',
  title,
  limits: 4,
  itemPerRow: 2,
  spacing: 12,
  resizeMode: 'cover',
  md: { limits: 8, itemPerRow: 4 },
  ...extra,
});
export const latestArticles = (title: string, extra: Extra = {}): Block => ({
  _type: 'latestArticles',
  title,
  limits: 3,
  itemPerRow: 1,
  spacing: 8,
  resizeMode: 'cover',
  md: { itemPerRow: 3 },
  ...extra,
});

/** Paragraphs in both languages, with an optional picture first. */
export const bilingual = (zh: string[], en: string[], picture?: string) =>
  [
    picture ? `<p><img src="${pic(picture)}" alt="" style="width:100%"/></p>` : '',
    ...zh.map((p) => `<p>${p}</p>`),
    ...en.map((p) => `<p>${p}</p>`),
  ].join('');
