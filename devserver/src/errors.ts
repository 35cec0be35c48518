import { GraphQLError } from 'graphql';

/** A GraphQL error that the server answers with a top-level `errorType`, as the platform does. */
export function apiError(message: string, errorType = 'BadRequestError'): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType } });
}

export const notFound = (what = 'Record') => apiError(`${what} not found`, 'NotFoundError');
export const unauthorized = () => apiError('Not Authorized', 'UnauthorizedException');
