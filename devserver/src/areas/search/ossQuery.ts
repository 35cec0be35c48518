// The search language that list fields take in `query`: field terms
// (`name:*bag*`, `name:"有機"`), AND / OR / NOT (also && || !), parentheses,
// `*` and `?` wildcards, ranges `[a TO b]` (`{}` exclusive, `*` open) and
// `_exists_:field`. Terms separated by blanks alone are alternatives (OR);
// a NOT term among them excludes, as in the platform's search engine.

export class OssSyntaxError extends Error {}

/**
 * A parsed query is a tree that evaluate walks for each record. A null `field` stands for the
 * default fields, and a null `lo` or `hi` leaves that end of the range open. An 'any' node keeps
 * exclusions apart from alternatives: `a NOT b` has a in `positive` and b in `negative`.
 */
export type OssNode =
  | { kind: 'all' }
  | { kind: 'term'; field: string | null; text: string; pattern: RegExp | null; quoted: boolean }
  | { kind: 'range'; field: string | null; lo: string | null; hi: string | null; loInclusive: boolean; hiInclusive: boolean }
  | { kind: 'exists'; field: string }
  | { kind: 'and'; items: OssNode[] }
  | { kind: 'any'; positive: OssNode[]; negative: OssNode[] }
  | { kind: 'not'; item: OssNode };

/**
 * Words and ranges keep their backslashes, because the parser must still tell `\:` from `:` and
 * `\*` from `*`. A phrase is already unescaped, since nothing in it has a special meaning later.
 */
type Token =
  | { type: 'lparen' | 'rparen' | 'and' | 'or' | 'not' }
  | { type: 'word'; raw: string }
  | { type: 'phrase'; text: string }
  | { type: 'range'; raw: string };

const KEYWORDS: Record<string, 'and' | 'or' | 'not'> = { AND: 'and', '&&': 'and', OR: 'or', '||': 'or', NOT: 'not', '!': 'not' };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) {
      i += 1;
    } else if (ch === '(' || ch === ')') {
      tokens.push({ type: ch === '(' ? 'lparen' : 'rparen' });
      i += 1;
    } else if (ch === '"') {
      let out = '';
      i += 1;
      while (i < text.length && text[i] !== '"') {
        // The backslash is skipped and the next character taken as it is, so `\"` does not close
        // the phrase.
        if (text[i] === '\\' && i + 1 < text.length) i += 1;
        out += text[i];
        i += 1;
      }
      if (i >= text.length) throw new OssSyntaxError('a quoted phrase is not closed');
      i += 1;
      tokens.push({ type: 'phrase', text: out });
    } else if ((ch === '[' || ch === '{') && tokens.at(-1)?.type === 'word' && (tokens.at(-1) as { raw: string }).raw.endsWith(':')) {
      // Either closing bracket ends the range, so the two ends may differ. For `[1 TO 5}` the
      // search gives 6, and 6 + 2 is the length of the whole range with its brackets.
      const end = text.slice(i + 1).search(/[\]}]/);
      if (end < 0) throw new OssSyntaxError('a range is not closed');
      tokens.push({ type: 'range', raw: text.slice(i, i + end + 2) });
      i += end + 2;
    } else {
      let raw = '';
      while (i < text.length && !/[\s()]/.test(text[i])) {
        // Both characters are taken at once, so an escaped blank or parenthesis does not end the
        // word.
        if (text[i] === '\\' && i + 1 < text.length) {
          raw += text[i] + text[i + 1];
          i += 2;
          continue;
        }
        raw += text[i];
        i += 1;
        // A field name ends the word so that a phrase, range or group may follow.
        if (raw.endsWith(':') && !raw.endsWith('\\:') && /["[{(]/.test(text[i] ?? '')) break;
      }
      // The raw word is looked up with its case and its backslashes, so `and` and `\AND` are both
      // searched as text.
      const keyword = KEYWORDS[raw];
      tokens.push(keyword ? { type: keyword } : { type: 'word', raw });
    }
  }
  return tokens;
}

/** The first unescaped ":" of a word, or -1. */
function fieldSeparator(raw: string): number {
  for (let i = 0; i < raw.length; i++) {
    // Steps over the escaped character: `a\:b:c` gives 4, the second colon.
    if (raw[i] === '\\') i += 1;
    else if (raw[i] === ':') return i;
  }
  return -1;
}

function unescape(raw: string): string {
  return raw.replace(/\\(.)/g, '$1');
}

/**
 * The escaped characters are ones that a pattern with the u flag lets a backslash precede. Adding
 * another, such as "-", would make the RegExp constructor throw.
 */
function escapeRegex(ch: string): string {
  return ch.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** A regular expression for a value holding unescaped wildcards, else null. */
function wildcardPattern(raw: string): RegExp | null {
  let source = '';
  let wild = false;
  for (let i = 0; i < raw.length; i++) {
    const ch = raw[i];
    if (ch === '\\' && i + 1 < raw.length) {
      source += escapeRegex(raw[i + 1]);
      i += 1;
    } else if (ch === '*' || ch === '?') {
      wild = true;
      source += ch === '*' ? '.*' : '.';
    } else {
      source += escapeRegex(ch);
    }
  }
  // The pattern must cover the whole text it is tested on: `bag*` becomes `^bag.*$`. The s flag
  // lets `*` run across line breaks, and u makes `?` take a character outside the basic plane as
  // one.
  return wild ? new RegExp(`^${source}$`, 'isu') : null;
}

function rangeNode(field: string | null, raw: string): OssNode {
  const loInclusive = raw[0] === '[';
  const hiInclusive = raw.at(-1) === ']';
  const parts = raw.slice(1, -1).trim().split(/\s+TO\s+/);
  if (parts.length !== 2) throw new OssSyntaxError(`a range needs "TO" between its ends: ${raw}`);
  // Quotes come off first, then `*` or an empty text becomes null, an open end. `[2024-01-01 TO
  // *]` gives lo "2024-01-01" and hi null. An escaped `\*` stays a literal star, because
  // unescaping comes last.
  const bound = (s: string) => {
    const text = s.trim().replace(/^"(.*)"$/s, '$1');
    return text === '*' || text === '' ? null : unescape(text);
  };
  return { kind: 'range', field, lo: bound(parts[0]), hi: bound(parts[1]), loInclusive, hiInclusive };
}

function termNode(field: string | null, raw: string): OssNode {
  if (raw === '') throw new OssSyntaxError(`the field "${field}" has no value`);
  // `field:*` asks for any value at all. As a pattern it would miss numbers and booleans, which
  // termMatches compares without looking at the pattern.
  if (field && raw === '*') return { kind: 'exists', field };
  // The pattern is built from the raw text, where `\*` still differs from `*`. NFKC brings
  // full-width letters and wildcards to their plain forms, as termMatches does with the values.
  return { kind: 'term', field, text: unescape(raw), pattern: wildcardPattern(raw.normalize('NFKC')), quoted: false };
}

/**
 * Recursive descent, from the loosest binding to the tightest: sequence, conjunction, unary,
 * primary. `a OR b AND c` thus becomes any(a, and(b, c)). The `field` passed down is that of an
 * enclosing group such as `name:(a b)`. `pos` moves forward only, so an instance serves one parse.
 */
class Parser {
  private pos = 0;
  constructor(private tokens: Token[]) {}

  parse(): OssNode {
    const node = this.sequence(null);
    // sequence stops at the end or at a ")", so a token left over here is a ")" that no group
    // consumed.
    if (this.pos < this.tokens.length) throw new OssSyntaxError('a ")" has no matching "("');
    return node;
  }

  private peek(): Token | undefined {
    return this.tokens[this.pos];
  }

  /** Clauses joined by OR or by blanks; NOT clauses among them exclude. */
  private sequence(field: string | null): OssNode {
    const positive: OssNode[] = [];
    const negative: OssNode[] = [];
    for (;;) {
      const next = this.peek();
      if (!next || next.type === 'rparen') break;
      // OR adds no node of its own, as neighbouring clauses are alternatives already; the checks
      // refuse it at the start or end of a group.
      if (next.type === 'or') {
        if (positive.length + negative.length === 0) throw new OssSyntaxError('OR needs a clause before it');
        this.pos += 1;
        if (!this.peek() || this.peek()?.type === 'rparen') throw new OssSyntaxError('OR needs a clause after it');
        continue;
      }
      const clause = this.conjunction(field);
      // Only a bare NOT clause becomes an exclusion. In `a AND NOT b` the 'not' node stays inside
      // the 'and'.
      if (clause.kind === 'not') negative.push(clause.item);
      else positive.push(clause);
    }
    if (positive.length + negative.length === 0) throw new OssSyntaxError('an empty group');
    // A lone NOT is not returned bare but stays an 'any' node, which makes the parentheses count:
    // in `(NOT a) OR b` the group is one alternative, while `NOT a OR b` excludes every record
    // that matches a.
    if (positive.length === 1 && negative.length === 0) return positive[0];
    return { kind: 'any', positive, negative };
  }

  private conjunction(field: string | null): OssNode {
    const items = [this.unary(field)];
    while (this.peek()?.type === 'and') {
      this.pos += 1;
      if (!this.peek() || this.peek()?.type === 'rparen' || this.peek()?.type === 'or') {
        throw new OssSyntaxError('AND needs a clause after it');
      }
      items.push(this.unary(field));
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  }

  private unary(field: string | null): OssNode {
    if (this.peek()?.type === 'not') {
      this.pos += 1;
      if (!this.peek() || this.peek()?.type === 'rparen') throw new OssSyntaxError('NOT needs a clause after it');
      // The operand is read by unary itself, so NOT binds tighter than AND: `NOT a AND b` is
      // and(not a, b).
      return { kind: 'not', item: this.unary(field) };
    }
    return this.primary(field);
  }

  private group(field: string | null): OssNode {
    this.pos += 1;
    // The group's field holds for clauses that name none; in `name:(a OR sku:b)` the second clause
    // still searches `sku`.
    const inner = this.sequence(field);
    if (this.peek()?.type !== 'rparen') throw new OssSyntaxError('a "(" is not closed');
    this.pos += 1;
    return inner;
  }

  private primary(field: string | null): OssNode {
    const token = this.peek();
    if (!token) throw new OssSyntaxError('the query ends too early');
    if (token.type === 'lparen') return this.group(field);
    if (token.type === 'phrase') {
      this.pos += 1;
      return { kind: 'term', field, text: token.text, pattern: null, quoted: true };
    }
    if (token.type === 'range') throw new OssSyntaxError('a range needs a field');
    if (token.type !== 'word') throw new OssSyntaxError(`unexpected ${token.type.toUpperCase()}`);
    this.pos += 1;
    // The split is at the first colon, so later ones belong to the value: `href:a:b` searches
    // `href` for "a:b".
    const at = fieldSeparator(token.raw);
    if (at < 0) return termNode(field, token.raw);
    const name = unescape(token.raw.slice(0, at));
    const rest = token.raw.slice(at + 1);
    if (!name) throw new OssSyntaxError(`a term starts with ":": ${token.raw}`);
    if (rest) return name === '_exists_' ? { kind: 'exists', field: unescape(rest) } : termNode(name, rest);
    // Nothing follows the colon within the word, so the value must be the next token: a group, a
    // phrase or a range. A plain word there is refused, which makes `name: bag` an error while
    // `name: "bag"` works.
    const value = this.peek();
    if (value?.type === 'lparen') {
      if (name === '_exists_') throw new OssSyntaxError('_exists_ takes one field name');
      return this.group(name);
    }
    if (value?.type === 'phrase') {
      this.pos += 1;
      return name === '_exists_' ? { kind: 'exists', field: value.text } : { kind: 'term', field: name, text: value.text, pattern: null, quoted: true };
    }
    if (value?.type === 'range') {
      this.pos += 1;
      return rangeNode(name, value.raw);
    }
    throw new OssSyntaxError(`the field "${name}" has no value`);
  }
}

/** Parses a search text; a blank text matches everything. Throws OssSyntaxError. */
export function parseOssQuery(text: string | null | undefined): OssNode {
  if (!text || !text.trim()) return { kind: 'all' };
  return new Parser(tokenize(text)).parse();
}

export interface OssOptions {
  /** Fields that a term without a field searches. */
  defaultFields?: string[];
  /** Values of a field of a record (dotted paths reach into nested records and lists). */
  values?: (record: unknown, field: string) => unknown[];
}

/** Values at a dotted path, lists flattened: `variations.sku` of a product gives every sku. */
export function pathValues(record: unknown, field: string): unknown[] {
  let current: unknown[] = [record];
  // Each step reads one key from every object reached so far and opens lists by one level, so the
  // next key applies to each element. Values that are not objects drop out instead of failing.
  for (const key of field.split('.')) {
    const next: unknown[] = [];
    for (const value of current) {
      if (value && typeof value === 'object' && !Array.isArray(value)) next.push((value as Record<string, unknown>)[key]);
    }
    current = next.flatMap((v) => (Array.isArray(v) ? v : [v]));
  }
  return current.filter((v) => v !== undefined && v !== null);
}

const CJK = /[\u3400-\u9fff\uf900-\ufaff\u3040-\u30ff\uac00-\ud7af]/u;
const WORD_CHAR = /[\p{L}\p{N}]/u;
const LATIN_WORD_CHAR = /[A-Za-z0-9\u00c0-\u024f]/;

function tokensOf(value: string): string[] {
  return value.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/** A phrase inside a text, on word boundaries for Latin words (CJK needs none). */
function containsPhrase(value: string, phrase: string): boolean {
  // indexOf finds an empty phrase everywhere, which would match any value.
  if (!phrase) return false;
  let from = 0;
  for (;;) {
    const at = value.indexOf(phrase, from);
    if (at < 0) return false;
    const before = value[at - 1] ?? '';
    const after = value[at + phrase.length] ?? '';
    // A boundary is asked for only where the phrase itself begins or ends with a Latin letter or
    // digit: "bag" is refused in "handbag" but found in "有機bag". The edge of the text counts as a
    // boundary, since an empty string fails the test.
    const startOk = !LATIN_WORD_CHAR.test(phrase[0]) || !LATIN_WORD_CHAR.test(before);
    const endOk = !LATIN_WORD_CHAR.test(phrase.at(-1) ?? '') || !LATIN_WORD_CHAR.test(after);
    if (startOk && endOk) return true;
    // Moves on by one character to try later places: in "handbag bag" the hit at 4 fails and the
    // one at 8 succeeds.
    from = at + 1;
  }
}

function termMatches(value: unknown, node: Extract<OssNode, { kind: 'term' }>): boolean {
  if (typeof value === 'boolean') return String(value) === node.text.toLowerCase();
  if (typeof value === 'number') {
    const n = Number(node.text);
    // Compared as numbers where the text is one, so `10.0` finds 10.
    return node.text.trim() !== '' && !Number.isNaN(n) ? n === value : String(value) === node.text;
  }
  if (typeof value !== 'string') return false;
  const text = value.normalize('NFKC').toLowerCase();
  if (node.pattern) {
    const pattern = node.pattern;
    // The second test lets `bag*` find "red bags", whose whole text does not start with "bag".
    return pattern.test(text) || tokensOf(text).some((t) => pattern.test(t));
  }
  const wanted = node.text.normalize('NFKC').toLowerCase().trim();
  if (!wanted) return false;
  if (text === wanted) return true;
  if (node.quoted || CJK.test(wanted) || !WORD_CHAR.test(wanted)) return containsPhrase(text, wanted);
  // The word list alone would miss a term such as "tote-bag", which tokensOf cuts in two;
  // containsPhrase finds it whole.
  return tokensOf(text).includes(wanted) || containsPhrase(text, wanted);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/** -1, 0 or 1; numbers as numbers, ISO dates as instants, anything else as text. */
function compare(value: unknown, bound: string): number | null {
  if (typeof value === 'number' || typeof value === 'boolean') {
    const n = Number(bound);
    if (Number.isNaN(n)) return null;
    return Math.sign(Number(value) - n);
  }
  if (typeof value !== 'string') return null;
  // As instants, times with different offsets compare rightly. A bound with a date alone is
  // midnight UTC, so `[* TO 2024-01-31]` leaves out 2024-01-31T09:00:00Z.
  if (ISO_DATE.test(value) && ISO_DATE.test(bound)) {
    const a = Date.parse(value);
    const b = Date.parse(bound);
    if (!Number.isNaN(a) && !Number.isNaN(b)) return Math.sign(a - b);
  }
  // Numeric text compares by size, so "9" is below "10". Blank text is kept out because Number("")
  // is 0.
  if (value.trim() !== '' && bound.trim() !== '' && !Number.isNaN(Number(value)) && !Number.isNaN(Number(bound))) {
    return Math.sign(Number(value) - Number(bound));
  }
  return value < bound ? -1 : value > bound ? 1 : 0;
}

function rangeMatches(value: unknown, node: Extract<OssNode, { kind: 'range' }>): boolean {
  if (node.lo !== null) {
    const c = compare(value, node.lo);
    // Equality decides by the bracket: `[10 TO 20}` takes 10 and refuses 20.
    if (c === null || c < 0 || (c === 0 && !node.loInclusive)) return false;
  }
  if (node.hi !== null) {
    const c = compare(value, node.hi);
    if (c === null || c > 0 || (c === 0 && !node.hiInclusive)) return false;
  }
  return true;
}

function searchable(record: unknown): string[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record as Record<string, unknown>)
    .filter(([, v]) => typeof v === 'string')
    .map(([k]) => k);
}

function evaluate(node: OssNode, record: unknown, options: OssOptions): boolean {
  const values = options.values ?? pathValues;
  const fieldsOf = (field: string | null) => (field ? [field] : (options.defaultFields ?? searchable(record)));
  switch (node.kind) {
    case 'all':
      return true;
    case 'exists':
      return values(record, node.field).some((v) => !(Array.isArray(v) && v.length === 0));
    case 'term':
      // One matching value in one field is enough, and each term looks on its own: two terms on
      // `variations.…` joined by AND may be met by two different variations.
      return fieldsOf(node.field).some((f) => values(record, f).some((v) => termMatches(v, node)));
    case 'range':
      return fieldsOf(node.field).some((f) => values(record, f).some((v) => rangeMatches(v, node)));
    case 'and':
      return node.items.every((item) => evaluate(item, record, options));
    case 'not':
      return !evaluate(node.item, record, options);
    case 'any': {
      // Exclusions come first and outweigh any alternative. With exclusions alone, every record
      // that none of them matches passes.
      if (node.negative.some((item) => evaluate(item, record, options))) return false;
      return node.positive.length === 0 || node.positive.some((item) => evaluate(item, record, options));
    }
  }
}

/** A test of records against a parsed search text. */
export function matchesOss(node: OssNode, record: unknown, options: OssOptions = {}): boolean {
  return evaluate(node, record, options);
}

/** Parses once and returns the test; throws OssSyntaxError for a text it cannot read. */
export function compileOssQuery(text: string | null | undefined, options: OssOptions = {}): (record: unknown) => boolean {
  // Parsing happens before the test is returned, so a syntax error surfaces here and not in the
  // middle of filtering.
  const node = parseOssQuery(text);
  return (record) => evaluate(node, record, options);
}
