/*
 * Runs real Apollo operations against an in-memory schema and checks the console lines that
 * `queryWithLog` and `mutateWithLog` write around them. Each test passes its own client, so the
 * shared one is not fetched, and reads the lines from a spy on `console.log`. A successful call
 * gives a request line and then a "re:" answer line, both masked, while the caller's result stays
 * unmasked.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { buildSchema } from 'graphql';

import { getOperationName, mutateWithLog, queryWithLog } from './logged';
import { MASK_TEXT } from './mask';

const schema = buildSchema(`
  type Session { id_token: String refresh_token: String user: String }
  type Query { node(id: ID!): Thing }
  type Thing { id: ID! name: String }
  type Mutation { sessionStart(email: String, password: String!): Session }
`);

/**
 * graphql calls a root function with the field's arguments as its first parameter, so these
 * resolvers destructure them directly.
 */
const rootValue = {
  node: ({ id }: { id: string }) => (id === 'missing' ? null : { id, name: 'Linen Shirt' }),
  sessionStart: ({ email, password }: { email: string; password: string }) => {
    if (password !== 'right') throw new Error('Username and password mismatch');
    return { id_token: 'jwt-123', refresh_token: 'refresh-456', user: email };
  },
};

/**
 * A new cache for each client keeps one test's answers from serving another test's query.
 */
function testClient() {
  return new ApolloClient({ cache: new InMemoryCache(), link: new SchemaLink({ schema, rootValue }) });
}

const TEST_NODE_QUERY = gql`
  query testNode($id: ID!) {
    node(id: $id) {
      id
      name
    }
  }
`;

const TEST_LOGIN_QUERY = gql`
  mutation testLogin($email: String, $password: String!) {
    sessionStart(email: $email, password: $password) {
      id_token
      refresh_token
      user
    }
  }
`;

describe('getOperationName', () => {
  // The third document starts with an inline fragment, which is not a field, so the fallback is
  // used. A fragment definition has a selection set as well, so the fourth gives its first field.
  it.each([
    [TEST_NODE_QUERY, 'node'],
    [TEST_LOGIN_QUERY, 'sessionStart'],
    [gql`query { ... on Query { node(id: "1") { id } } }`, 'fallback'],
    [gql`fragment F on Thing { name }`, 'name'],
  ])('%#: %p', (document, name) => expect(getOperationName(document, 'fallback')).toBe(name));
});

describe('logged operations', () => {
  let log: jest.SpyInstance;
  // The spy both records the lines and keeps them out of the test output; it must be restored so
  // that later tests get the real console.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('logs the root field with its variables, then the answer, and hands back the result unchanged', async () => {
    const result = await queryWithLog({ query: TEST_NODE_QUERY, variables: { id: 'p1' } }, '', testClient());
    expect(result.data).toEqual({ node: { __typename: 'Thing', id: 'p1', name: 'Linen Shirt' } });
    expect(log.mock.calls).toEqual([
      ['node {"id":"p1"}'],
      ['re:node {"node":{"__typename":"Thing","id":"p1","name":"Linen Shirt"}}'],
    ]);
  });

  it('masks the password it sends and the tokens it receives, but not what the caller gets', async () => {
    const variables = { email: 'amy@velmora.test', password: 'right' };
    const result = await mutateWithLog({ mutation: TEST_LOGIN_QUERY, variables }, '', testClient());
    expect(result.data?.sessionStart).toMatchObject({ id_token: 'jwt-123', refresh_token: 'refresh-456' });
    // Masking works on a copy: had it changed the variables in place, the mutation would have sent
    // the mask text as the password.
    expect(variables.password).toBe('right');
    const lines = log.mock.calls.map(([line]) => line as string);
    expect(lines[0]).toBe(`sessionStart {"email":"amy@velmora.test","password":"${MASK_TEXT}"}`);
    expect(lines[1]).toMatch(/^re:sessionStart \{/);
    // The prefix is cut off and the rest parsed, so the comparison does not depend on the order of
    // the fields.
    expect(JSON.parse(lines[1].slice('re:sessionStart '.length))).toEqual({
      sessionStart: { __typename: 'Session', id_token: MASK_TEXT, refresh_token: MASK_TEXT, user: 'amy@velmora.test' },
    });
    expect(lines.join('\n')).not.toMatch(/right|jwt-123|refresh-456/);
  });

  // The error leaves the function at the awaited call, before the answer line is written, so only
  // the masked request line remains.
  it('writes no answer line and fails with the error when the call fails', async () => {
    await expect(
      mutateWithLog({ mutation: TEST_LOGIN_QUERY, variables: { password: 'wrong' } }, '', testClient()),
    ).rejects.toThrow('Username and password mismatch');
    expect(log.mock.calls).toEqual([[`sessionStart {"password":"${MASK_TEXT}"}`]]);
  });

  // The first selection is `... on Query`, so the name passed as second argument labels both
  // lines.
  it('names the operation by the fallback when the document selects no field first, and logs missing variables as {}', async () => {
    const query = gql`
      query inline {
        ... on Query {
          node(id: "p2") {
            id
          }
        }
      }
    `;
    await queryWithLog({ query }, 'inlineNode', testClient());
    expect(log.mock.calls[0]).toEqual(['inlineNode {}']);
    expect(log.mock.calls[1][0]).toMatch(/^re:inlineNode /);
  });
});
