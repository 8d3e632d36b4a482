import { parse, print } from 'graphql';

import type { Schema } from '@framework/schema/FieldSchema';
import { buildMutationDocument } from './buildMutationDocument';
import { buildResultFragment } from './buildResultFragment';
import { getMutationText } from './getMutationText';
import { selectParams } from './selectParams';

const registerParams: Schema = {
  email: { type: 'email', __graphQLType: 'String' },
  profile: {
    type: { firstName: { type: 'string' }, lastName: { type: 'string' } },
    __graphQLType: 'UserProfileInput',
  },
  termSignatures: {
    type: [{ termType: { type: 'string' }, version: { type: 'string' } }],
    __graphQLType: '[TermSignatureInput]!',
  },
};

// The text exactly as the platform's own client writes it, white space included.
const REGISTER_FIXTURE =
  '\n      mutation registerAndSignTerms ($email: String, $profile: UserProfileInput, $termSignatures: [TermSignatureInput]!) {' +
  '\n        result: registerAndSignTerms  (email: $email, profile: $profile, termSignatures: $termSignatures) {...registerAndSignTerms_7}' +
  '\n      }\n    ';

describe('getMutationText', () => {
  it('writes a nested and a list parameter as the fixture has them', () => {
    expect(getMutationText('registerAndSignTerms', registerParams, 'registerAndSignTerms_7')).toBe(
      REGISTER_FIXTURE,
    );
  });

  it('sends a mutation without parameters and a result without fields bare', () => {
    const document = buildMutationDocument(
      'logout',
      {},
      buildResultFragment({ name: 'logout', result: 'Boolean', basicResultQuery: '' }),
    );
    expect(print(document)).toBe(print(parse('mutation logout { result: logout }')));
  });

  it('appends the result fragment to the parsed text', () => {
    const fragment = buildResultFragment({
      name: 'createAddress',
      result: 'Address',
      basicResultQuery: '{ _id placeId }',
    });
    const document = buildMutationDocument(
      'createAddress',
      { placeId: { type: 'ID', __graphQLType: 'ID' } },
      fragment,
    );
    const name =
      fragment?.definitions[0].kind === 'FragmentDefinition' ? fragment.definitions[0].name.value : '';
    expect(name).toMatch(/^createAddress_\d+$/);
    expect(print(document)).toBe(
      print(
        parse(`mutation createAddress($placeId: ID) { result: createAddress(placeId: $placeId) { ...${name} } }
        fragment ${name} on Address { _id placeId }`),
      ),
    );
  });

  it.each<[string, string, Schema]>([
    ['a mutation name with a selection', 'createAddress { me { email } } #', {}],
    [
      'a parameter name with spaces',
      'createAddress',
      { 'a: ID) { x } mutation y(': { type: 'ID', __graphQLType: 'ID' } },
    ],
    [
      'a type that closes the declarations',
      'createAddress',
      { placeId: { type: 'ID', __graphQLType: 'ID) { x' } },
    ],
    ['a doubled non-null mark', 'createAddress', { placeId: { type: 'ID', __graphQLType: 'ID!!' } }],
    ['an unbalanced list type', 'createAddress', { placeId: { type: 'ID', __graphQLType: '[ID' } }],
    ['a missing type', 'createAddress', { placeId: { type: 'ID' } }],
  ])('refuses %s', (_case, mutation, params) => {
    expect(() => getMutationText(mutation, params)).toThrow('No pudimos preparar el envío del formulario');
  });

  it.each([
    ['a second operation', { result: 'Address', basicResultQuery: '{ _id } mutation other { deleteAll }' }],
    ['a result type that is no name', { result: 'Address @skip(if: true)', basicResultQuery: '{ _id }' }],
    ['a selection that does not parse', { result: 'Address', basicResultQuery: '{ _id ' }],
  ])('refuses a result fragment with %s', (_case, record) => {
    expect(() => buildResultFragment({ name: 'createAddress', ...record })).toThrow(
      'No pudimos preparar el envío del formulario',
    );
  });
});

describe('selectParams', () => {
  const names = ['ph', 'phone', 'profile', 'userId'];
  it.each<[string, string[], string[], string[]]>([
    ['all by default', [], [], names],
    ['only the whole name, not a shorter one', [], ['phone'], ['phone']],
    ['only an object by a key inside it', [], ['profile.firstName'], ['profile']],
    ['omit by exact name', ['userId', 'profile.firstName'], [], ['ph', 'phone', 'profile']],
  ])('%s', (_case, omit, only, expected) => {
    expect(selectParams(names, omit, only)).toEqual(expected);
  });
});
