import type { Schema } from '@framework/schema/FieldSchema';
import { schemaFields } from '@framework/schema/schemaFields';
import { isGraphQLName, isGraphQLTypeReference } from './graphQLGrammar';
import { UnsafeMutationError } from './UnsafeMutationError';

/** The server's parameters as (name, type), checked against the GraphQL grammar before they become text. */
export function checkedParams(mutation: string, params: Schema | null | undefined): [string, string][] {
  if (!isGraphQLName(mutation)) throw new UnsafeMutationError(`mutation name ${JSON.stringify(mutation)}`);
  return schemaFields(params ?? {}).map(([name, field]) => {
    if (!isGraphQLName(name)) throw new UnsafeMutationError(`parameter name ${JSON.stringify(name)}`);
    const type = field.__graphQLType;
    if (!isGraphQLTypeReference(type)) {
      throw new UnsafeMutationError(`type ${JSON.stringify(type)} of parameter ${name}`);
    }
    return [name, type];
  });
}

/** The variable declarations: "($a: ID, $b: String)", or "" without parameters. */
export const getArguments = (params: [string, string][]) =>
  params.length === 0 ? '' : `(${params.map(([name, type]) => `$${name}: ${type}`).join(', ')})`;

/** The arguments of the root field: "(a: $a, b: $b)", or "" without parameters. */
export const getParamsText = (params: [string, string][]) =>
  params.length === 0 ? '' : `(${params.map(([name]) => `${name}: $${name}`).join(', ')})`;

/** The spread of the result fragment, or "" when the result has no fields. */
export function getSubselection(fragmentName: string | null | undefined): string {
  if (!fragmentName) return '';
  if (!isGraphQLName(fragmentName))
    throw new UnsafeMutationError(`fragment name ${JSON.stringify(fragmentName)}`);
  return `{...${fragmentName}}`;
}

/**
 * The text of a server-described mutation: its one root field aliased `result`, every parameter
 * passed as the variable of its name. Throws `UnsafeMutationError` for a name or type that the
 * GraphQL grammar does not allow, so no server text can add fields or operations of its own.
 */
export function getMutationText(
  mutation: string,
  params: Schema | null | undefined,
  fragmentName?: string | null,
) {
  const checked = checkedParams(mutation, params);
  return `
      mutation ${mutation} ${getArguments(checked)} {
        result: ${mutation}  ${getParamsText(checked)} ${getSubselection(fragmentName)}
      }
    `;
}
