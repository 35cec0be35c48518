// The part of subset-font (a build tool without type declarations) that the web build uses.
declare module 'subset-font' {
  export type SubsetOptions = { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt'; keepFeatures?: string[] };
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}
