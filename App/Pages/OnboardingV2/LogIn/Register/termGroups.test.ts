import type { PendingTermInfo } from '@app/Root/Auth/pendingTerms';

import {
  documentKeyOf,
  groupNeedsSignature,
  groupTermInfos,
  isGroupOptional,
  requiredSignatures,
  termLabelParts,
  toggleGroup,
} from './termGroups';

const info = (
  termType: string,
  latestVersion: string,
  extra: Partial<PendingTermInfo> = {},
): PendingTermInfo => ({
  termType,
  latestVersion,
  optional: false,
  ...extra,
});

const merchantLabel = { left: 'Acepto las', link: 'Bases de la promoción', right: 'de Vesubio' };

describe('groupTermInfos', () => {
  it('gives one group per document, in the order of its first entry, without the entries never signed here', () => {
    const groups = groupTermInfos([
      info('website_termsAndConditions', 'w1'),
      info('privacy', 'p1'),
      info('termsAndConditions', 't3'),
      info('cookies', 'c1', { omitSignature: true }),
    ]);
    expect(groups.map(({ name, infos }) => [name, infos.map((entry) => entry.termType)])).toEqual([
      ['termsAndConditions', ['website_termsAndConditions', 'termsAndConditions']],
      ['privacy', ['privacy']],
    ]);
  });
});

describe('termLabelParts', () => {
  it.each([
    [
      "the platform's wording when the platform's document is in the group",
      [info('website_privacy', 'w1', { checkboxLabel: merchantLabel }), info('privacy', 'p1')],
      { left: 'He leído y acepto la', link: 'Política de Privacidad' },
    ],
    [
      "the merchant's own wording for its own document",
      [info('website_promociones', 'w1', { checkboxLabel: merchantLabel })],
      merchantLabel,
    ],
    [
      "the platform's wording when the merchant's label is empty",
      [info('website_cookies', 'w1', { checkboxLabel: { left: '', link: '' } })],
      { left: 'He leído y acepto la', link: 'Política de Cookies' },
    ],
    ['no parts for an unknown document without a label', [info('website_promociones', 'w1')], {}],
  ])('%s', (_case, infos, parts) => {
    expect(termLabelParts(groupTermInfos(infos)[0]!)).toEqual(parts);
  });
});

describe('isGroupOptional', () => {
  it.each([
    ['every entry optional', [true, true], true],
    ['one required entry', [true, false], false],
  ])('%s', (_case, optionals, optional) => {
    const [group] = groupTermInfos(
      optionals.map((entryOptional, index) =>
        info(index === 0 ? 'personalData' : 'website_personalData', `v${index}`, { optional: entryOptional }),
      ),
    );
    expect(isGroupOptional(group!)).toBe(optional);
  });
});

describe('toggleGroup', () => {
  it("signs the platform's and the merchant's document together, and withdraws both", () => {
    const [terms, privacy] = groupTermInfos([
      info('termsAndConditions', 't3'),
      info('privacy', 'p1'),
      info('website_termsAndConditions', 'w1'),
    ]);
    const withPrivacy = toggleGroup([], privacy!);
    const ticked = toggleGroup(withPrivacy, terms!);
    expect(ticked).toEqual([
      { termType: 'privacy', version: 'p1' },
      { termType: 'termsAndConditions', version: 't3' },
      { termType: 'website_termsAndConditions', version: 'w1' },
    ]);
    expect(toggleGroup(ticked, terms!)).toEqual([{ termType: 'privacy', version: 'p1' }]);
  });
});

describe('required signatures', () => {
  it('counts a signature only for the document and version it signs', () => {
    const infos = [info('termsAndConditions', 'v1'), info('privacy', 'v1')];
    const [terms, privacy] = groupTermInfos(infos);
    const onlyTerms = toggleGroup([], terms!);
    expect(groupNeedsSignature(terms!, onlyTerms)).toBe(false);
    // Same version, other document: privacy is still unsigned.
    expect(groupNeedsSignature(privacy!, onlyTerms)).toBe(true);
    expect(groupNeedsSignature(privacy!, [{ termType: 'privacy', version: 'v0' }])).toBe(true);
  });

  it('leaves out the optional entries and those never signed here', () => {
    expect(
      requiredSignatures([
        info('termsAndConditions', 't3'),
        info('personalData', 'd1', { optional: true }),
        info('cookies', 'c1', { omitSignature: true }),
      ]),
    ).toEqual([{ termType: 'termsAndConditions', version: 't3' }]);
  });
});

describe('documentKeyOf', () => {
  it.each([
    ['the plain document when the merchant has it', { privacy: {}, website_privacy: {} }, 'privacy'],
    ["the merchant's own version when it has only that", { website_privacy: {} }, 'website_privacy'],
    ['the plain name when it has neither', {}, 'privacy'],
  ])('%s', (_case, terms, key) => {
    expect(documentKeyOf(terms, 'privacy')).toBe(key);
  });
});
