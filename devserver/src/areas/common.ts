import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import type { Ctx } from '../context';
import type { Rec } from '../store';

function literal(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value)]));
    case Kind.LIST:
      return ast.values.map(literal);
    default:
      return null;
  }
}

/** Resizes a stored picture address the way the platform's image service does. */
export function optimizedSrc(src: unknown, width?: number, height?: number): string | null {
  if (typeof src !== 'string' || !src) return null;
  const params = [width ? `w=${width}` : '', height ? `h=${height}` : ''].filter(Boolean).join('&');
  return params ? `${src}${src.includes('?') ? '&' : '?'}${params}` : src;
}

/** A seed path ("/media/x.png") as an absolute address on the host the request came to. */
export function absoluteSrc(src: unknown, ctx: Pick<Ctx, 'headers'>): string | null {
  if (typeof src !== 'string' || !src) return null;
  if (!src.startsWith('/')) return src;
  const host = ctx.headers['x-forwarded-host'] ?? ctx.headers.host ?? '127.0.0.1:8080';
  return `http://${host}${src}`;
}

/** Refuses to answer a record by `node` (by throwing) when the request may not read it. */
export type NodeReadGuard = (rec: Rec, ctx: Ctx) => void;

const nodeReadGuards = new Map<string, NodeReadGuard>();

/** Makes `node` consult the guard before it answers a record of that type; every other type is read by its id alone. */
export function guardNodeRead(typename: string, guard: NodeReadGuard): void {
  nodeReadGuards.set(typename, guard);
}

function readNode(_: unknown, args: { id: string }, ctx: Ctx): Rec | null {
  const rec = ctx.store.get(args.id);
  if (!rec) return null;
  nodeReadGuards.get(rec.__typename)?.(rec, ctx);
  return rec;
}

export const commonResolvers = {
  JSON: new GraphQLScalarType({
    name: 'JSON',
    serialize: (v) => v,
    parseValue: (v) => v,
    parseLiteral: literal,
  }),
  Node: {
    __resolveType: (rec: Rec) => rec.__typename,
  },
  Query: {
    node: readNode,
  },
  MediaItem: {
    src: (media: { src?: string }, _: unknown, ctx: Ctx) => absoluteSrc(media.src, ctx),
    optimizedSrc: (media: { src?: string }, args: { width?: number; height?: number }, ctx: Ctx) =>
      optimizedSrc(absoluteSrc(media.src, ctx), args.width, args.height),
  },
};
