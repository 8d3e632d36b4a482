import { Kind, parse, type DefinitionNode, type DocumentNode } from 'graphql';

import type { Schema } from '@framework/schema/FieldSchema';
import { getMutationText } from './getMutationText';
import { UnsafeMutationError } from './UnsafeMutationError';

/** The mutation document sent: the checked text, parsed, followed by the fragment's definitions. */
export function buildMutationDocument(
  mutation: string,
  params: Schema | null | undefined,
  fragment: DocumentNode | null | undefined,
): DocumentNode {
  const first = fragment?.definitions[0];
  if (fragment && first?.kind !== Kind.FRAGMENT_DEFINITION) {
    throw new UnsafeMutationError('result fragment is no fragment');
  }
  const fragmentName = first?.kind === Kind.FRAGMENT_DEFINITION ? first.name.value : null;
  const text = getMutationText(mutation, params, fragmentName);
  const operation = parse(text);
  const definitions: DefinitionNode[] = [...operation.definitions, ...(fragment?.definitions ?? [])];
  return { kind: Kind.DOCUMENT, definitions };
}
