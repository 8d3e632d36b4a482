import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { Kind, parse, print, visit, type FragmentDefinitionNode, type GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { buildMutationDocument } from '@framework/form/AutoForm/buildMutationDocument';
import { buildResultFragment } from '@framework/form/AutoForm/buildResultFragment';
import { createExperimentsSchema } from './experiments';
import { MUTATION_PARAMS } from './mutationParams';
import { QUERY_LIMITS, queryLimitsPlugin } from './queryLimits';
import { createLocalApiSchema } from './schema';
import { CSRF_HEADER, EXPERIMENTS_GRAPHQL_PATH, startLocalApi, type LocalApi } from './server';
import { createState } from './state';
import { connectSubscriptions } from './testSocket';

const ROOT = path.join(__dirname, '..', '..');

/** Parses and validates as the server does, limits included; a limit throws. */
function checker(schema: GraphQLSchema) {
  const { parse: parseLimited, validate } = createYoga({
    schema,
    plugins: [queryLimitsPlugin()],
  }).getEnveloped({});
  return (text: string) =>
    validate(schema, parseLimited(text)).map((error: { message: string }) => error.message);
}

describe('the app documents', () => {
  const state = createState();
  const main = checker(createLocalApiSchema(state));
  const experiments = checker(createExperimentsSchema(state));

  it('each .graphql document of the app passes the limits and its schema', () => {
    const files = ['App', 'framework'].flatMap((dir) =>
      readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.graphql'))
        .map((file) => path.join(dir, file)),
    );
    assert.ok(files.length >= 10, `found ${files.length} documents`);
    const texts = new Map(files.map((file) => [file, readFileSync(path.join(ROOT, file), 'utf8')]));
    // Documents spread fragments of other files, as the app's build joins them: each is checked
    // with the fragments it uses, as it is sent.
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const text of texts.values()) {
      for (const definition of parse(text).definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      }
    }
    const withFragments = (text: string) => {
      const own = new Set<string>();
      const needed = new Set<string>();
      const collect = (node: object) =>
        visit(node as never, {
          FragmentSpread: (spread) => {
            const name = spread.name.value;
            if (needed.has(name)) return;
            needed.add(name);
            const fragment = fragments.get(name);
            if (fragment) collect(fragment);
          },
        });
      const document = parse(text);
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) own.add(definition.name.value);
      }
      collect(document);
      const added = [...needed].filter((name) => !own.has(name) && fragments.has(name));
      return [text, ...added.map((name) => print(fragments.get(name)!))].join('\n');
    };
    for (const [file, text] of texts) {
      // A file of fragments only is checked in the documents that spread them.
      if (!parse(text).definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION))
        continue;
      const check = file.endsWith('.experiments.graphql') ? experiments : main;
      assert.deepEqual(check(withFragments(text)), [], file);
    }
  });

  it('each mutation AutoForm builds from the described parameters passes the limits', () => {
    const served = createLocalApiSchema(state).getMutationType()!.getFields();
    for (const description of Object.values(MUTATION_PARAMS)) {
      const document = print(
        buildMutationDocument(description.name, description.params, buildResultFragment(description)),
      );
      // Past a limit this throws; a mutation not served yet also fails the schema's own rules.
      if (Object.hasOwn(served, description.name)) assert.deepEqual(main(document), [], description.name);
      else assert.doesNotThrow(() => main(document), description.name);
    }
  });
});

describe('documents past the limits', () => {
  let api: LocalApi;
  before(async () => {
    api = await startLocalApi({ port: 0 });
  });
  after(() => api.close());

  // Valid on both schemas, so that only the limits refuse them.
  const spreads = (count: number) => `{ ${'...F '.repeat(count)}} fragment F on Query { __typename }`;
  const bomb = (aliases: number, fields: number) =>
    `{ ${Array.from({ length: aliases }, (_, i) => `a${i}: __type(name: "Query") { ...T }`).join(' ')} }
     fragment T on __Type { ${'name '.repeat(fields)}}`;
  const nested = (depth: number) => `{ ${'... on Query { '.repeat(depth)}__typename ${'} '.repeat(depth)}}`;
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: __type(name: "Query") { name }`).join(' ')} }`;
  // Four spreads of the next fragment at each of five levels: small text, large answer.
  const fanOut = `{ ...A } ${['A', 'B', 'C', 'D']
    .map((name, i) => `fragment ${name} on Query { ${`...${'BCDE'[i]} `.repeat(4)}}`)
    .join(' ')} fragment E on Query { __type(name: "Query") { name kind description } }`;

  const documents: [string, string, RegExp][] = [
    ['3,000 aliases over a 3,000-field fragment', bomb(3000, 3000), /token limit/i],
    ['too many tokens', spreads(QUERY_LIMITS.tokens), /token limit/i],
    ['too deep', nested(QUERY_LIMITS.depth + 1), /depth limit/i],
    ['too many aliases', aliased(QUERY_LIMITS.aliases + 1), /aliases limit/i],
    ['too costly', fanOut, /cost limit/i],
  ];

  const postTo = (route: string) => async (query: string) => {
    const response = await fetch(new URL(route, api.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    return ((await response.json()) as { errors?: { message: string }[] }).errors;
  };
  const transports: [string, (query: string) => Promise<{ message: string }[] | undefined>][] = [
    ['POST /graphql', postTo('/graphql')],
    [
      'GET /graphql',
      async (query) => {
        const response = await fetch(`${api.url}?query=${encodeURIComponent(query)}`, {
          headers: { [CSRF_HEADER]: '1' },
        });
        return ((await response.json()) as { errors?: { message: string }[] }).errors;
      },
    ],
    [
      'the subscriptions websocket',
      async (query) => {
        const { socket, next, send } = await connectSubscriptions(new URL(api.url).origin, {});
        try {
          assert.equal((await next()).type, 'connection_ack');
          send({ id: '1', type: 'subscribe', payload: { query } });
          const message = await next();
          return message.type === 'error' ? message.payload : undefined;
        } finally {
          socket.close();
        }
      },
    ],
    ['the experiments endpoint', postTo(EXPERIMENTS_GRAPHQL_PATH)],
  ];

  for (const [transport, send] of transports) {
    it(`are refused with GraphQL errors at once: ${transport}`, async () => {
      for (const [name, query, reason] of documents) {
        // A URL holds some 16 KB: the bomb only travels in a body.
        if (transport.startsWith('GET') && query.length > 8000) continue;
        // A refusal takes tens of milliseconds and the unguarded query took about a minute. The
        // fastest of three tries must come within a second: one try alone can wait a while for a
        // machine busy with the other test steps.
        let fastest = Infinity;
        for (let attempt = 0; attempt < 3; attempt += 1) {
          const started = performance.now();
          const errors = await send(query);
          fastest = Math.min(fastest, performance.now() - started);
          assert.match(errors?.[0]?.message ?? '(no error)', reason, name);
        }
        assert.ok(fastest < 1000, `${name}: ${Math.round(fastest)} ms`);
      }
      // Just within the limits still runs.
      assert.equal(await send(aliased(QUERY_LIMITS.aliases)), undefined);
    });
  }
});
