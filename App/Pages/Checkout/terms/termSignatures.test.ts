import type { PendingTermInfo } from '@app/Root/Auth/pendingTerms';
import {
  buildTermSignatures,
  hasUnsignedRequiredTerms,
  initialTermSignatures,
  toggleTermSignature,
} from './termSignatures';

const terms: PendingTermInfo = { termType: 'termsAndConditions', latestVersion: 't7', optional: false };
const privacy: PendingTermInfo = { termType: 'privacy', latestVersion: 'p3', optional: false };
const marketing: PendingTermInfo = {
  termType: 'marketing',
  latestVersion: 'm1',
  optional: true,
  checkboxLabel: { link: 'Comunicaciones comerciales' },
};
const club: PendingTermInfo = { termType: 'club', latestVersion: 'c2', optional: false };

const tick = (pending: PendingTermInfo[], ...types: string[]) =>
  types.reduce(toggleTermSignature, initialTermSignatures(pending));

describe('checkout term boxes', () => {
  it('gives every pending document but the privacy policy an unticked box', () => {
    const boxes = initialTermSignatures([terms, privacy, marketing]);
    expect(Object.keys(boxes)).toEqual(['termsAndConditions', 'marketing']);
    expect(boxes.marketing).toEqual({
      type: 'marketing',
      version: 'm1',
      signed: false,
      optional: true,
      checkboxLabel: { link: 'Comunicaciones comerciales' },
    });
    expect(initialTermSignatures(undefined)).toEqual({});
  });

  it('flips only the pressed box: a mandatory tick leaves the optional ones alone', () => {
    const boxes = tick([terms, club, marketing], 'termsAndConditions', 'club', 'club');
    expect(boxes.termsAndConditions!.signed).toBe(true);
    expect(boxes.club!.signed).toBe(false);
    expect(boxes.marketing!.signed).toBe(false);
    expect(toggleTermSignature(boxes, 'unknown')).toBe(boxes);
  });

  it.each([
    [[], [], false],
    [[marketing], [], false],
    [[terms, marketing], ['marketing'], true],
    [[terms, club], ['termsAndConditions'], true],
    [[terms, club], ['termsAndConditions', 'club'], false],
  ])('pending %j ticked %j: a mandatory box unticked is %s', (pending, ticked, unsigned) => {
    expect(hasUnsignedRequiredTerms(tick(pending, ...ticked))).toBe(unsigned);
  });

  it.each([
    [
      'terms with a pending privacy policy',
      [terms, privacy],
      ['termsAndConditions'],
      [
        { termType: 'termsAndConditions', version: 't7' },
        { termType: 'privacy', version: 'p3' },
      ],
    ],
    [
      'terms without a pending privacy policy',
      [terms],
      ['termsAndConditions'],
      [{ termType: 'termsAndConditions', version: 't7' }],
    ],
    [
      'only the optional document',
      [terms, privacy, marketing],
      ['marketing'],
      [{ termType: 'marketing', version: 'm1' }],
    ],
    ['nothing', [terms, privacy], [], []],
  ])('sends exactly the ticks made: %s', (_case, pending, ticked, expected) => {
    expect(buildTermSignatures(pending, tick(pending, ...ticked))).toEqual(expected);
  });
});
