import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  Kind,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

const ROOT = path.join(__dirname, '..', '..', '..');
const schema = buildSchema(readFileSync(path.join(ROOT, 'graphql', 'schema.graphql'), 'utf8'));

/** Whether the selection picks `websiteId` itself, through inline fragments or fragments it spreads. */
function selectsWebsiteId(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
): boolean {
  return selectionSet.selections.some((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return selection.name.value === 'websiteId' && !selection.alias;
      case Kind.INLINE_FRAGMENT:
        return selectsWebsiteId(selection.selectionSet, fragments, seen);
      case Kind.FRAGMENT_SPREAD: {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || seen.has(name)) return false;
        seen.add(name);
        return selectsWebsiteId(fragment.selectionSet, fragments, seen);
      }
    }
  });
}

/**
 * Every place where a document selects a cart without its websiteId, as "file: operation or
 * fragment". The cache keys a cart by its merchant, so such a cart would share one record with
 * every other merchant's cart that lacks it.
 */
function cartsWithoutWebsiteId(files: ReadonlyMap<string, string>, types: GraphQLSchema): string[] {
  const documents = new Map<string, DocumentNode>();
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const [file, text] of files) {
    const document = parse(text);
    documents.set(file, document);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }
  const found: string[] = [];
  for (const [file, document] of documents) {
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION)
        continue;
      const typeInfo = new TypeInfo(types);
      visit(
        definition,
        visitWithTypeInfo(typeInfo, {
          Field: (field) => {
            const type = typeInfo.getType();
            if (!type || getNamedType(type).name !== 'Cart' || !field.selectionSet) return;
            if (!selectsWebsiteId(field.selectionSet, fragments))
              found.push(`${file}: ${definition.name?.value ?? '(unnamed)'}`);
          },
        }),
      );
    }
  }
  return found;
}

function appDocuments(): Map<string, string> {
  const files = ['App', 'framework'].flatMap((dir) =>
    readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.graphql') && !file.endsWith('.experiments.graphql'))
      .map((file) => path.join(dir, file)),
  );
  return new Map(files.map((file) => [file, readFileSync(path.join(ROOT, file), 'utf8')]));
}

describe('cart selections', () => {
  it('every cart the app selects carries its websiteId', () => {
    const files = appDocuments();
    expect(files.size).toBeGreaterThan(10);
    expect([...files.values()].some((text) => /\bcart\s*\{/.test(text))).toBe(true);
    expect(cartsWithoutWebsiteId(files, schema)).toEqual([]);
  });

  it.each([
    ['directly', 'query a { userPreferences { cart { websiteId items { _id } } } }', []],
    ['through a spread fragment', 'query a { userPreferences { cart { ...withSite } } }', []],
    ['through an inline fragment', 'query a { userPreferences { cart { ... on Cart { websiteId } } } }', []],
    ['nowhere', 'query a { userPreferences { cart { items { _id } } } }', ['other.graphql: a']],
    ['only under an alias', 'query a { userPreferences { cart { site: websiteId } } }', ['other.graphql: a']],
    [
      'nowhere, inside a fragment that a query spreads',
      'fragment lines on Preference { cart { amountToPay } } query a { userPreferences { ...lines } }',
      ['other.graphql: lines'],
    ],
  ])('a cart selecting its websiteId %s', (_case, text, expected) => {
    const files = new Map([
      ['fragments.graphql', 'fragment withSite on Cart { websiteId }'],
      ['other.graphql', text],
    ]);
    expect(cartsWithoutWebsiteId(files, schema)).toEqual(expected);
  });
});
