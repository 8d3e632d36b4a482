import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PendingTermInfo } from '@app/Root/Auth/pendingTerms';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { CheckoutTermsChecks } from './CheckoutTermsChecks';
import { initialTermSignatures, type TermCheckboxes } from './termSignatures';

const pending: PendingTermInfo[] = [
  { termType: 'termsAndConditions', latestVersion: 't1', optional: false },
  { termType: 'privacy', latestVersion: 'p1', optional: false },
  { termType: 'marketing', latestVersion: 'm1', optional: true },
];

function Harness() {
  const [boxes, setBoxes] = useState<TermCheckboxes>(() => initialTermSignatures(pending));
  return <CheckoutTermsChecks termSignatures={boxes} setTermSignatures={setBoxes} />;
}

describe('CheckoutTermsChecks', () => {
  it('shows one box per document but privacy, and flips only the pressed one', async () => {
    await renderScreen(<Harness />, {
      answers: {
        getTerms: {
          data: {
            website: {
              __typename: 'Website',
              _id: 'w1',
              baseURL: 'https://elfogon.cl',
              terms: {
                termsAndConditions: { content: '<p>Términos</p>' },
                privacy: { content: '<p>Privacidad</p>' },
              },
            },
          },
        },
      },
    });
    const terms = await screen.findByRole('checkbox', {
      name: 'Acepto Términos y condiciones de uso (Serán enviados a tu email)',
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    await fireEvent.press(terms);
    expect(terms).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Acepto el siguiente documento' })).not.toBeChecked();
  });
});
