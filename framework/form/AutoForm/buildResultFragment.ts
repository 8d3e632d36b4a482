import { Kind, parse, type DocumentNode } from 'graphql';

import { isGraphQLName } from './graphQLGrammar';
import type { ParamsRecord } from './ParamsRecord';
import { UnsafeMutationError } from './UnsafeMutationError';

let fragmentCount = 0;

/**
 * The fragment that selects `basicResultQuery` on the result type, under a name of its own; none
 * for a result without fields. The server's selection must parse to exactly that one fragment.
 */
export function buildResultFragment(
  record: Pick<ParamsRecord, 'name' | 'result' | 'basicResultQuery'>,
): DocumentNode | null {
  if (!record.basicResultQuery) return null;
  if (!isGraphQLName(record.name))
    throw new UnsafeMutationError(`mutation name ${JSON.stringify(record.name)}`);
  if (!isGraphQLName(record.result))
    throw new UnsafeMutationError(`result type ${JSON.stringify(record.result)}`);
  fragmentCount += 1;
  let document: DocumentNode;
  try {
    document = parse(
      `fragment ${record.name}_${fragmentCount} on ${record.result} ${record.basicResultQuery}`,
    );
  } catch (error) {
    throw new UnsafeMutationError(`result selection: ${(error as Error).message}`);
  }
  if (document.definitions.length !== 1 || document.definitions[0].kind !== Kind.FRAGMENT_DEFINITION) {
    throw new UnsafeMutationError('result selection holds more than one fragment');
  }
  return document;
}
