import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isObjectType,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type SelectionSetNode,
} from 'graphql';

import { OrderInNewDashboardFragmentDoc, type OrderInNewDashboardFragment } from './fragments.generated';

const schema = buildSchema(readFileSync(join(process.cwd(), 'graphql/schema.graphql'), 'utf8'));
const fragments = new Map(
  (OrderInNewDashboardFragmentDoc.definitions as FragmentDefinitionNode[]).map((definition) => [
    definition.name.value,
    definition,
  ]),
);

type Shape = Record<string, unknown>;

// Every selected field present (null unless given), nested selections of the three fragments
// merged, so the cache stores the record whole and no card reads a field as missing.
function fill(selection: SelectionSetNode, type: GraphQLObjectType, given: Shape, into: Shape = {}): Shape {
  into.__typename = type.name;
  for (const node of selection.selections) {
    if (node.kind === 'FragmentSpread') {
      fill(fragments.get(node.name.value)!.selectionSet, type, given, into);
      continue;
    }
    if (node.kind !== 'Field') continue;
    const key = node.alias?.value ?? node.name.value;
    const value = given[key];
    const fieldType = getNamedType(type.getFields()[node.name.value]!.type);
    if (!node.selectionSet || value === null || value === undefined || !isObjectType(fieldType)) {
      into[key] = value ?? null;
    } else if (Array.isArray(value)) {
      into[key] = value.map((entry: Shape) => fill(node.selectionSet!, fieldType, entry));
    } else {
      into[key] = fill(node.selectionSet, fieldType, value as Shape, (into[key] as Shape | undefined) ?? {});
    }
  }
  return into;
}

/** A whole POS order record from the fields a test cares about. */
export function posOrder(given: Shape): OrderInNewDashboardFragment {
  return fill(
    fragments.get('orderInNewDashboard')!.selectionSet,
    schema.getType('Order') as GraphQLObjectType,
    given,
  ) as unknown as OrderInNewDashboardFragment;
}
