import { legalDocuments } from './legalDocuments';
import { resolveTermKey } from './resolveTermKey';

describe('resolveTermKey', () => {
  it.each([
    ['termsAndConditions', [], ['termsAndConditions', true]],
    ['termsAndConditions', ['termsAndConditions'], ['termsAndConditions', true]],
    ['website_privacy', [], ['privacy', true]],
    ['website_privacy', ['termsAndConditions'], ['privacy', true]],
    ['website_termsAndConditions', ['termsAndConditions'], ['termsAndConditions', false]],
    // only a leading prefix marks the merchant's version of a document
    ['cookies_website_2024', [], ['cookies_website_2024', true]],
  ] as const)('%s beside %j gives %j', (key, plainKeys, expected) => {
    expect(resolveTermKey(key, [...plainKeys])).toEqual(expected);
  });

  it('counts a prefixed key when no plain keys are given', () => {
    expect(resolveTermKey('website_personalData')).toEqual(['personalData', true]);
  });
});

const BASE = 'https://elfogon.cl';

describe('legalDocuments', () => {
  it.each([
    [
      'a plain document with an empty title beside its prefixed twin',
      { termsAndConditions: { title: '' }, website_termsAndConditions: { title: 'Nuestros términos' } },
      'CL',
      [['Términos y Condiciones de Uso', '/documentos-legales/termsAndConditions']],
    ],
    [
      "only the merchant's version, with its title",
      { website_privacy: { title: 'Privacidad de El Fogón' } },
      'CL',
      [['Privacidad de El Fogón', '/documentos-legales/privacy']],
    ],
    [
      'untitled documents in Peru',
      { termsAndConditions: {}, privacy: null, personalData: { title: null } },
      'pe',
      [
        ['Términos y Condiciones de Uso', '/documentos-legales/termsAndConditions'],
        ['Política de Privacidad', '/documentos-legales/privacy'],
        ['Tratamiento de mis Datos Personales para Fines Comerciales', '/documentos-legales/personalData'],
      ],
    ],
    [
      'an untitled privacy notice in Mexico',
      { privacy: { content: '<p>Aviso</p>' } },
      'MX',
      [['Aviso de Privacidad', '/documentos-legales/privacy']],
    ],
    [
      "a merchant's own document in Ecuador, and one the platform has no title for",
      { website_personalData: {}, reglamento: {} },
      'EC',
      [
        ['Tratamiento de Mis Datos Personales para Fines Comerciales', '/documentos-legales/personalData'],
        ['reglamento', '/documentos-legales/reglamento'],
      ],
    ],
    [
      'a name that would leave the legal pages',
      { '../admin?x=1': {} },
      'CL',
      [['../admin?x=1', '/documentos-legales/..%2Fadmin%3Fx%3D1']],
    ],
  ])('%s', (_, terms, countryCode, expected) => {
    const documents = legalDocuments(terms, countryCode, BASE);
    expect(documents.map(({ title, path }) => [title, path])).toEqual(expected);
    for (const { path, address } of documents) expect(address).toBe(`${BASE}${path}`);
  });

  it.each([
    ['no baseURL', null],
    ['an empty baseURL', ''],
    ['a baseURL that is no web page', 'javascript:alert(1)//'],
  ])('lists nothing with %s, as it has no page to open', (_, baseURL) => {
    expect(legalDocuments({ termsAndConditions: {} }, 'CL', baseURL)).toEqual([]);
  });

  it('lists nothing without terms, and keeps one slash after a site address ending in one', () => {
    expect(legalDocuments(null, 'CL', BASE)).toEqual([]);
    expect(legalDocuments({ privacy: {} }, 'CL', `${BASE}/`)[0].address).toBe(
      `${BASE}/documentos-legales/privacy`,
    );
  });
});
