/*
 * Builds complete order records for tests by walking the generated fragment document next to the
 * GraphQL schema. The document says which fields to write, the schema says which object type each
 * nested selection has, and the caller's values fill in what the test cares about. The walk calls
 * itself for nested objects, list entries and named fragments.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isObjectType,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type SelectionSetNode,
} from 'graphql';

import { OrderInTrackFragmentDoc, type OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';

/**
 * Read once when the module loads, from the working directory, so tests have to start in the
 * folder that holds graphql/.
 */
const schema = buildSchema(readFileSync(join(process.cwd(), 'graphql/schema.graphql'), 'utf8'));

type Shape = Record<string, unknown>;

/**
 * Indexed by name because a spread carries only the fragment's name.
 */
function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const found = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') found.set(definition.name.value, definition);
  }
  return found;
}

/**
 * A record as the server answers a selection: every selected field present (null unless given),
 * with its type name, so the cache stores it whole and no field reads as missing.
 */
function fill(
  selection: SelectionSetNode,
  type: GraphQLObjectType,
  given: Shape,
  fragments: Map<string, FragmentDefinitionNode>,
): Shape {
  const record: Shape = { __typename: type.name };
  for (const node of selection.selections) {
    if (node.kind === 'FragmentSpread') {
      const fragment = fragments.get(node.name.value);
      // A spread adds its fields to the same record, so it is filled with the same type and the
      // same given values.
      if (fragment) Object.assign(record, fill(fragment.selectionSet, type, given, fragments));
      continue;
    }
    if (node.kind !== 'Field') continue;
    // Given values are looked up by alias when there is one, while the schema below knows only the
    // real field name.
    const key = node.alias?.value ?? node.name.value;
    const value = given[key];
    const fieldType = getNamedType(type.getFields()[node.name.value]!.type);
    // Scalars, absent values and types that are not plain objects are copied as given, with
    // undefined turned into null.
    if (!node.selectionSet || value === null || value === undefined || !isObjectType(fieldType)) {
      record[key] = value ?? null;
      continue;
    }
    const nested = node.selectionSet;
    record[key] = Array.isArray(value)
      ? value.map((entry: Shape) => fill(nested, fieldType, entry, fragments))
      : fill(nested, fieldType, value as Shape, fragments);
  }
  return record;
}

/** A whole `orderInTrack` record from the fields a test cares about. */
export function orderInTrack(
  given: Partial<Record<keyof OrderInTrackFragment, unknown>>,
): OrderInTrackFragment {
  // The first definition is taken as the root selection; the others are reached through their
  // spreads.
  const [definition] = OrderInTrackFragmentDoc.definitions as FragmentDefinitionNode[];
  return fill(
    definition!.selectionSet,
    schema.getType('Order') as GraphQLObjectType,
    given,
    fragmentsOf(OrderInTrackFragmentDoc),
  ) as unknown as OrderInTrackFragment;
}
