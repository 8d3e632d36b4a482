import { screen, waitFor } from '@testing-library/react-native';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { renderScreen, type Answers } from '../testing/renderScreen';
import { logoutUser } from './logoutUser';
import { pressAndSettle } from './testing/pressAndSettle';
import { TermsGate } from './TermsGate';

jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));
jest.mock('./logoutUser', () => ({ logoutUser: jest.fn(async () => {}) }));
jest.mock('./TermsDocumentView', () => {
  const { Text } = jest.requireActual('react-native');
  return { TermsDocumentView: ({ html }: { html: string }) => <Text testID="terms-page">{html}</Text> };
});

const setShowTerms = jest.fn();

function Gate() {
  return <TermsGate setShowTerms={setShowTerms} />;
}

/** Joaquín has the updated terms, privacy policy and the optional promotions still to sign. */
async function renderGate(answers?: Answers) {
  const view = await renderScreen(Gate, {
    schema: 'local-api',
    session: { userId: 'user-joaquin-rojas' },
    answers,
  });
  await screen.findByText('Políticas de privacidad y términos de condiciones');
  return view;
}

const press = (name: string) => pressAndSettle(screen.getByRole('button', { name }));

describe('the terms gate', () => {
  beforeEach(() => jest.clearAllMocks());

  it('signs the terms with the privacy policy, then offers the optional document to skip', async () => {
    const { requests } = await renderGate();
    expect(screen.getByTestId('terms-page').props.children).toMatch(
      /Términos y condiciones de uso.*<br\/>.*Política de privacidad/,
    );
    expect(screen.getByRole('button', { name: 'No acepto' })).toBeTruthy();

    await press('Acepto');
    expect(await screen.findByText('Novedades y promociones')).toBeTruthy();
    expect(requests('signTerms').map((sent) => sent.variables.terms)).toEqual([
      [
        { termType: 'termsAndConditions', version: '2024-09-01' },
        { termType: 'privacy', version: '2024-09-01' },
      ],
    ]);

    await press('Omitir');
    expect(setShowTerms).toHaveBeenCalledWith(false);
    expect(requests('signTerms')).toHaveLength(1);
  });

  it('tells a refused signature, keeps the document and sends it again at the next "Acepto"', async () => {
    let refuse = true;
    const { requests } = await renderGate({
      signTerms: () =>
        refuse ? { errors: [{ message: 'No pudimos guardar tu firma' }] } : { data: { signTerms: true } },
    });
    await press('Acepto');
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Políticas de privacidad y términos de condiciones')).toBeTruthy();

    refuse = false;
    await press('Acepto');
    await waitFor(() => expect(requests('signTerms')).toHaveLength(2));
    expect(requests('signTerms')[1].variables).toEqual(requests('signTerms')[0].variables);
  });

  it('signs the user out on "No acepto"', async () => {
    await renderGate();
    await press('No acepto');
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});
