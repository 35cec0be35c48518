import type {
  DocumentNode,
  FetchResult,
  MutationOptions,
  OperationVariables,
  QueryOptions,
  ApolloQueryResult,
} from '@apollo/client';

import { getClient } from '../client/getClient';
import type { AppClient } from '../client/sharedClient';
import { maskedJSON } from './mask';

/** The name of the first field that the document's first definition selects; else the fallback. */
export function getOperationName(document: DocumentNode, fallback = ''): string {
  const [definition] = document.definitions;
  const first = definition && 'selectionSet' in definition ? definition.selectionSet?.selections[0] : undefined;
  return first?.kind === 'Field' ? first.name.value : fallback;
}

/** Runs a query on the shared client, logging its root field with the variables and the answer, secrets masked. */
export async function queryWithLog<D = Record<string, unknown>, V extends OperationVariables = OperationVariables>(
  options: QueryOptions<V, D>,
  name = '',
  client?: AppClient,
): Promise<ApolloQueryResult<D>> {
  const operation = getOperationName(options.query, name);
  console.log(`${operation} ${maskedJSON(options.variables ?? {})}`);
  const result = await (client ?? (await getClient())).query<D, V>(options);
  console.log(`re:${operation} ${maskedJSON(result.data)}`);
  return result;
}

/** Runs a mutation on the shared client, logging its root field with the variables and the answer, secrets masked. */
export async function mutateWithLog<D = Record<string, unknown>, V extends OperationVariables = OperationVariables>(
  options: MutationOptions<D, V>,
  name = '',
  client?: AppClient,
): Promise<FetchResult<D>> {
  const operation = getOperationName(options.mutation, name);
  console.log(`${operation} ${maskedJSON(options.variables ?? {})}`);
  const result = await (client ?? (await getClient())).mutate<D, V>(options);
  console.log(`re:${operation} ${maskedJSON(result.data)}`);
  return result;
}
