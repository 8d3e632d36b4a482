import { act, screen } from '@testing-library/react-native';

import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';

import type { PendingTermInfo } from '../Auth/pendingTerms';
import { renderScreen } from '../testing/renderScreen';
import { BRANDED_BUILD } from '@app/Root/Auth/testing/brandedBuild';
import { HomeStack } from './HomeStack';

jest.mock('@app/Pages/Home/HomeScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeScreen: () => <MockText>Inicio</MockText> };
});
// The merchant screens of the stack draw maps.
jest.mock('../Auth/TermsDocumentView', () => ({ TermsDocumentView: () => null }));

const required = (termType: string): PendingTermInfo => ({ termType, latestVersion: 'v1', optional: false });
const optional: PendingTermInfo = { termType: 'marketing', latestVersion: 'm1', optional: true };

async function renderHome(missingSignatures: PendingTermInfo[], { branded = false, signedIn = true } = {}) {
  const view = await renderScreen(HomeStack, {
    session: signedIn ? { userId: 'user-joaquin-rojas' } : undefined,
    websites: branded ? BRANDED_BUILD : [],
    answers: {
      pendingAppTerms: {
        data: {
          missingSignatures,
          terms: { termsAndConditions: { content: '<p>TyC</p>' }, privacy: { content: '<p>Priv</p>' } },
        },
      },
    },
  });
  await screen.findByText(/Inicio|Políticas de privacidad/);
  return view;
}

describe('the terms gate of the Home tab', () => {
  it.each([
    ['no gate while only optional documents are pending', [optional], {}, false],
    ['the gate for a required document', [required('termsAndConditions'), required('privacy')], {}, true],
    // Alone it has no page: a gate would show nothing and hold the tab blank.
    ['no gate for a privacy policy pending alone', [required('privacy')], {}, false],
    [
      'no gate in a build with merchants of its own',
      [required('termsAndConditions')],
      { branded: true },
      false,
    ],
  ])('%s', async (_case, missing, options, gate) => {
    await renderHome(missing, options);
    expect(screen.queryByText('Políticas de privacidad y términos de condiciones') !== null).toBe(gate);
    expect(screen.queryByText('Inicio') !== null).toBe(!gate);
  });

  it('waits for the pending terms inside the tab, not behind the start-up screen', async () => {
    await renderScreen(HomeStack, {
      session: { userId: 'user-joaquin-rojas' },
      answers: { pendingAppTerms: () => new Promise(() => {}) },
    });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // renderScreen's own fallback, which stands for the app's start-up skeleton.
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('asks nothing for a signed-out user', async () => {
    const { requests } = await renderHome([required('termsAndConditions')], { signedIn: false });
    expect(requests('pendingAppTerms')).toHaveLength(0);
  });

  it('keeps a server out of reach inside the tab, and shows the Home once it answers again', async () => {
    jest.useFakeTimers();
    try {
      let asked = 0;
      const { requests } = await renderScreen(HomeStack, {
        session: { userId: 'user-joaquin-rojas' },
        answers: {
          pendingAppTerms: () =>
            ++asked === 1 ? new TypeError('Failed to fetch') : { data: { missingSignatures: [], terms: {} } },
        },
      });
      expect(await screen.findByText('No pudimos cargar el inicio')).toBeTruthy();
      expect(screen.queryByText('Ocurrió un error')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
      expect(await screen.findByText('Inicio')).toBeTruthy();
      expect(requests('pendingAppTerms')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
