/** One text of the translation table, in both languages. */
export type TextEntry = { readonly hk: string; readonly en: string };
