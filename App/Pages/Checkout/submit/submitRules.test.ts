import { initialTermSignatures, toggleTermSignature } from '../terms/termSignatures';
import { isSubmitDisabled, type SubmitPreference } from './submitRules';

const open: SubmitPreference = { store: { _id: 'store-1' }, itsStoreOpenAtTime: true };
const unticked = initialTermSignatures([
  { termType: 'termsAndConditions', latestVersion: 't1', optional: false },
]);

describe('isSubmitDisabled', () => {
  it.each([
    ['a store open at the chosen time (now or the scheduled hour)', open, false],
    ['a store closed at the chosen time', { ...open, itsStoreOpenAtTime: false }, true],
    ['no store', { itsStoreOpenAtTime: true }, true],
    [
      'reduced demand with its message',
      { ...open, reducedDemand: { enabled: true, message: 'Mucha demanda' } },
      true,
    ],
    ['reduced demand without a message', { ...open, reducedDemand: { enabled: true, message: '' } }, false],
  ])('%s: %s', (_case, preference, disabled) => {
    expect(isSubmitDisabled(preference, {})).toBe(disabled);
  });

  it('waits for every mandatory term to be ticked', () => {
    expect(isSubmitDisabled(open, unticked)).toBe(true);
    expect(isSubmitDisabled(open, toggleTermSignature(unticked, 'termsAndConditions'))).toBe(false);
  });
});
