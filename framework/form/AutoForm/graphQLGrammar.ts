const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** A GraphQL name: what an operation, argument, variable or type may be called. */
export const isGraphQLName = (value: unknown): value is string =>
  typeof value === 'string' && NAME.test(value);

/**
 * A type as written in a variable declaration: a name, a list of a type, either possibly non-null
 * ("ID", "[String!]!"). Nothing else may reach the text of a mutation.
 */
export function isGraphQLTypeReference(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const nullable = value.endsWith('!') ? value.slice(0, -1) : value;
  if (nullable.startsWith('[') && nullable.endsWith(']'))
    return isGraphQLTypeReference(nullable.slice(1, -1));
  return isGraphQLName(nullable);
}
