/*
 * Serves GraphQL requests over the shared store. For each request the context step writes a log
 * entry, applies an armed fault, checks the token and finds the shop, in that order; any of the
 * refusals on the way is returned as a ready response and no resolver runs. What the resolvers
 * then produce passes through onOperation, which rewrites errors into the platform's shape.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError, Kind, parse, type ExecutionResult, type OperationDefinitionNode } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/http';

import { verifyToken } from '../auth';
import { hostFromReferrer, shopForHost, type Ctx } from '../context';
import { buildSchema } from '../schema';
import type { Store } from '../store';
import { CORS_HEADERS, headerMap, sleep } from './util';

/** A copy of the variables with password values hidden, for the request log. */
export function maskPasswords(value: unknown): unknown {
  // Works down through arrays and objects and builds new ones, so the variables the resolvers get
  // stay intact. For example { input: { newPassword: "x", name: "A" } } becomes { input: {
  // newPassword: "******", name: "A" } }. Undefined turns into null.
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (!value || typeof value !== 'object') return value ?? null;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, /password/i.test(key) ? '******' : maskPasswords(v)]),
  );
}

/** Root field names and operation name of a document, for the log and for faults. */
export function describeOperation(query: string | undefined, operationName?: string | null) {
  try {
    const doc = parse(query ?? '');
    // With an operation name the one so named is taken, otherwise the first in the document.
    const op = doc.definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION && (!operationName || d.name?.value === operationName),
    );
    // Only direct root fields count, by their real name and not their alias; fragment spreads are
    // left out. "query Q { me { id } }" gives operation name Q and fields ["me"].
    const fields = (op?.selectionSet.selections ?? [])
      .filter((s) => s.kind === Kind.FIELD)
      .map((s) => (s.kind === Kind.FIELD ? s.name.value : ''));
    return { operationName: operationName ?? op?.name?.value ?? null, fields };
  } catch {
    // A query that cannot be parsed still gets a log entry, just without fields.
    return { operationName: operationName ?? null, fields: [] as string[] };
  }
}

/** Errors as the platform answers them: `message` with a top-level `errorType`. */
export function formatErrors(errors: readonly GraphQLError[] | undefined) {
  // Moves errorType out of the extensions to the top level, so notFound('Product') arrives as
  // NotFoundError. A TypeError thrown in a resolver has no such extension and becomes
  // InternalError.
  return errors?.map((error) => ({
    message: error.message,
    // A wrong request (a variable of the wrong value, say) is the caller's fault; a crash of a resolver is not.
    errorType:
      (error.extensions?.errorType as string | undefined) ??
      (error.originalError && !(error.originalError instanceof GraphQLError) ? 'InternalError' : 'BadRequestError'),
    path: error.path,
    locations: error.locations,
  }));
}

/**
 * Builds the body and init pair that graphql-http sends as it stands when the context step returns
 * it. The status defaults to 200 because errors travel in the body.
 */
function errorResponse(message: string, errorType: string, status = 200): [string, { status: number; statusText: string; headers: Record<string, string> }] {
  return [
    JSON.stringify({ data: null, errors: [{ message, errorType }] }),
    { status, statusText: status === 200 ? 'OK' : 'Error', headers: { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' } },
  ];
}

export function graphqlHandler(store: Store) {
  const handler = createHandler<Ctx>({
    schema: buildSchema(),
    context: async (req, params) => {
      const headers = headerMap(req.raw);
      const { operationName, fields } = describeOperation(params.query, params.operationName);
      const entry = {
        at: store.nowIso(),
        kind: 'graphql' as const,
        method: req.method,
        path: '/graphql',
        operationName,
        fields,
        variables: maskPasswords(params.variables) as Record<string, unknown> | null,
        headers: {
          referrer: headers.referrer,
          authorization: headers.authorization,
          'user-agent': headers['user-agent'],
          'accept-language': headers['accept-language'],
        },
        status: 200,
      };
      // Logged before faults and the token are looked at, so refused requests show up too. The log
      // holds this same object, which is why setting entry.status further down changes the logged
      // status.
      store.log.push(entry);

      // A fault can be armed under the operation name or under a root field name.
      const fault = store.takeFault([...(operationName ? [operationName] : []), ...fields]);
      // A delay combines with the other kinds, and a fault with nothing but a delay goes on to a
      // normal answer. After it, timeout wins over status and status over message; status 503
      // alone answers "HTTP 503" with HttpError.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.timeout) return errorResponse('Execution timed out.', 'ExecutionTimeout');
      if (fault?.status) {
        entry.status = fault.status;
        return errorResponse(fault.message ?? `HTTP ${fault.status}`, fault.errorType ?? 'HttpError', fault.status);
      }
      if (fault?.message) return errorResponse(fault.message, fault.errorType ?? 'BadRequestError');

      let customerId: string | null = null;
      const authorization = headers.authorization?.trim();
      if (authorization) {
        // The header carries the bare token, with no scheme in front. Expiry is measured on the
        // store's clock, so moving that clock can expire a token. A bad token is refused with 401
        // and not treated as a guest; only a missing header means guest.
        const claims = verifyToken(authorization, 'id', store.now());
        if (!claims) {
          entry.status = 401;
          return errorResponse('Not Authorized', 'UnauthorizedException', 401);
        }
        customerId = claims.sub;
      }
      return {
        store,
        shop: shopForHost(store, hostFromReferrer(headers.referrer)),
        customerId,
        headers,
      };
    },
    onOperation: (_req, _args, result: ExecutionResult) => {
      if (!result.errors) return result;
      // Keeps the data next to the errors, so a partial result survives.
      return { ...result, errors: formatErrors(result.errors) as never };
    },
  });
  return (req: IncomingMessage, res: ServerResponse) => handler(req, res);
}
