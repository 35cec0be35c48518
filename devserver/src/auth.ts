import { createHmac, timingSafeEqual } from 'node:crypto';

// The stand-in back end signs its own session tokens (HS256). The secret is a
// setting; the default only ever signs demo sessions on this machine.
const SECRET = process.env.DEVSERVER_JWT_SECRET || 'velmora-devserver-demo-secret';

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  typ: 'id' | 'refresh';
  [extra: string]: unknown;
}

export function signToken(claims: TokenClaims): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', SECRET).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** The token's claims when it is one of ours, whatever its expiry; else null. */
export function readToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  let given: Buffer;
  try {
    given = Buffer.from(parts[2], 'base64url');
  } catch {
    return null;
  }
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
}

/** The claims of a token that is ours, of the given kind and not expired at `nowMs`; else null. */
export function verifyToken(token: string, kind: TokenClaims['typ'], nowMs: number): TokenClaims | null {
  const claims = readToken(token);
  if (!claims || claims.typ !== kind) return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
  return claims;
}
