// Characters dropped from the whole typed text to make its joined-up term.
const JOINED_DROP = /[\s\-~!#$%^&*()_+=\\|[{\]};:',<.>/?@`"]/g;
// Characters that would end a term or start syntax of the search language;
// typed inside a word they are escaped, so that the words stay words.
const SYNTAX = /[\\"()[\]{}:^~!/\s]/g;
const CJK = /[\u3400-\u9fbf]/;

function escapeTerm(term: string): string {
  return term.replace(SYNTAX, (char) => `\\${char}`);
}

function termValue(term: string): string {
  const escaped = escapeTerm(term);
  return CJK.test(term) ? `"${escaped}"` : `*${escaped}*`;
}

/**
 * The search text for typed words: for every word (the text split at single
 * blanks, then the whole text with blanks and punctuation removed), one clause
 * per field. Words holding CJK characters are matched as phrases, others with
 * "*" on both sides. Without fields the text itself; nothing for no text.
 */
export function parseOSSQuery(text?: string | null, fields: readonly string[] = []): string | undefined {
  if (!text) return undefined;
  if (fields.length === 0) return text;
  const terms = [...text.split(' '), text.replace(JOINED_DROP, '')].filter(
    (term, index, all) => term !== '' && all.indexOf(term) === index,
  );
  return terms.flatMap((term) => fields.map((field) => `${field}:${termValue(term)}`)).join(' ');
}
