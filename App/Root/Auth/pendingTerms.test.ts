import {
  buildTermSignatures,
  hasTermsDocument,
  orderMissingSignatures,
  signaturesToSend,
  termsPageOf,
  termsTitleOf,
  type PendingTermInfo,
} from './pendingTerms';

const terms: PendingTermInfo = { termType: 'termsAndConditions', latestVersion: 'v3', optional: false };
const privacy: PendingTermInfo = { termType: 'privacy', latestVersion: 'p2', optional: false, signed: true };
const marketing: PendingTermInfo = {
  termType: 'marketing',
  latestVersion: 'm1',
  optional: true,
  checkboxLabel: { link: 'Novedades y promociones' },
};
const cookies: PendingTermInfo = { termType: 'cookies', latestVersion: 'c1', optional: false, signed: true };

describe('the pending documents', () => {
  it('puts the required ones first, keeps the order otherwise, and drops what is not an entry', () => {
    expect(
      orderMissingSignatures([marketing, terms, null, 'x', cookies]).map((entry) => entry.termType),
    ).toEqual(['termsAndConditions', 'cookies', 'marketing']);
    expect(orderMissingSignatures(null)).toEqual([]);
  });

  it('makes the gate list: updates of signed documents first, never the privacy policy on its own page', () => {
    const list = buildTermSignatures(orderMissingSignatures([terms, privacy, marketing, cookies]));
    expect(list).toEqual([
      { type: 'cookies', version: 'c1', signed: false, optional: false },
      { type: 'termsAndConditions', version: 'v3', signed: false, optional: false },
      {
        type: 'marketing',
        version: 'm1',
        signed: false,
        optional: true,
        checkboxLabel: { link: 'Novedades y promociones' },
      },
    ]);
  });

  it.each([
    [
      'the terms and conditions take the pending privacy policy along',
      [terms, privacy],
      [
        { termType: 'termsAndConditions', version: 'v3' },
        { termType: 'privacy', version: 'p2' },
      ],
    ],
    [
      'without a pending privacy policy they go alone',
      [terms],
      [{ termType: 'termsAndConditions', version: 'v3' }],
    ],
    ['another document goes alone', [cookies, privacy], [{ termType: 'cookies', version: 'c1' }]],
  ])('sends on acceptance: %s', (_case, missing, expected) => {
    const list = buildTermSignatures(missing).map((entry, index) => ({ ...entry, signed: index === 0 }));
    expect(signaturesToSend(list, missing)).toEqual(expected);
  });

  it.each([
    ['a privacy policy alone', [privacy], false],
    ['nothing', [], false],
    ['a privacy policy and an optional document', [privacy, marketing], true],
    ['the terms and conditions with the privacy policy', [terms, privacy], true],
  ])('has a document to show with %s', (_case, missing, expected) => {
    expect(hasTermsDocument(missing)).toBe(expected);
  });

  it.each([
    [
      'an optional document by its name',
      { optional: true, checkboxLabel: { link: 'Novedades' } },
      'Novedades',
    ],
    ['an optional document without one', { optional: true }, 'Acepta u omite el siguiente documento'],
    [
      'the terms and conditions',
      { type: 'termsAndConditions' },
      'Políticas de privacidad y términos de condiciones',
    ],
    ['another required document', {}, null],
  ])('titles %s', (_case, entry, title) => {
    expect(termsTitleOf({ type: 'cookies', version: 'c1', signed: false, optional: false, ...entry })).toBe(
      title,
    );
  });

  it('shows the privacy policy under the terms and conditions, and other documents alone', () => {
    const contents = { termsAndConditions: { content: '<p>TyC</p>' }, privacy: { content: '<p>Priv</p>' } };
    const page = termsPageOf(
      { type: 'termsAndConditions', version: 'v3', signed: false, optional: false },
      contents,
    );
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toContain('<div><p>TyC</p></div><br/><div><p>Priv</p></div>');
    expect(
      termsPageOf({ type: 'privacy', version: 'p2', signed: false, optional: false }, contents),
    ).not.toContain('TyC');
  });
});
