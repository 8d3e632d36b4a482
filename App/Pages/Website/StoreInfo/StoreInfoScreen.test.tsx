/*
 * Drives the whole store page with canned answers and checks what a user sees and which addresses
 * reach the browser. The fixtures describe one merchant with a chosen store, and `open` renders
 * the screen with either part replaced. Just the Expo browser module is mocked, so the app's own
 * address handling runs for real and its result is read from the mock's calls. The last case takes
 * its data from the local API schema instead of the fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { StoreInfoScreen } from './StoreInfoScreen';

// Resolves as an opened browser would, so code waiting for the call can go on.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

/**
 * Shares its address with the store below, which is why the information tab is expected to show
 * that text twice.
 */
const tradeName = {
  name: 'Parrillas del Sur SpA',
  rut: '76.123.456-7',
  address: 'Av. Providencia 1234, Providencia',
  phone: '+56 2 2345 6789',
  email: 'contacto@elfogon.cl',
  legalRepName: 'María José Fuentes',
  legalRepRut: '12.345.678-9',
};

const store = {
  _id: 'store-providencia',
  name: 'Providencia',
  address: { fullAddress: 'Av. Providencia 1234, Providencia', location: { lat: -33.4263, lng: -70.6133 } },
  humanSchedule: [
    { days: 'Lunes a viernes', schedule: '12:00 - 23:00' },
    { days: 'Sábado y domingo', schedule: '13:00 - 00:00' },
  ],
  tradeName,
};

/**
 * Mixes usable and unusable entries on purpose of the link tests: an empty and a null network,
 * phone and mail links, a relative path and an absolute address, and legal terms with an empty, a
 * filled and an absent title.
 */
const website = {
  _id: 'elfogon',
  name: 'El Fogón',
  baseURL: 'https://elfogon.cl',
  countryCode: 'CL',
  description: null,
  disableComplaints: false,
  zavroBrand: true,
  terms: {
    termsAndConditions: { title: '', content: '<p>…</p>' },
    website_termsAndConditions: { title: 'Términos de El Fogón', content: '<p>…</p>' },
    website_privacy: { content: '<p>…</p>' },
  },
  footerConfiguration: {
    logo: null,
    backgroundColor: '#000000',
    textColor: '#ffffff',
    instagram: 'https://instagram.com/elfogon',
    facebook: '',
    twitter: null,
    links: [
      { title: 'Nuestra historia', path: '/nosotros' },
      { title: 'Llámanos', path: 'tel:+56223456789' },
      { title: 'Escríbenos', path: 'mailto:hola@elfogon.cl' },
      { title: 'Reservas', path: 'https://reservas.elfogon.cl/mesa' },
    ],
  },
};

/**
 * Tells undefined from null: an override left out keeps the fixture, while an explicit null
 * reaches the screen as a missing website or store. A `??` here would turn that null back into the
 * fixture.
 */
function answer(overrides: { website?: object | null; store?: object | null } = {}) {
  return {
    getWebsiteStoreInfo: {
      data: {
        website: overrides.website === undefined ? website : overrides.website,
        preferences: {
          _id: 'pref-elfogon',
          websiteId: 'elfogon',
          store: overrides.store === undefined ? store : overrides.store,
        },
      },
    },
  };
}

const open = (overrides?: Parameters<typeof answer>[0]) =>
  renderScreen(StoreInfoScreen, { params: { websiteId: 'elfogon' }, answers: answer(overrides) });

// Clears the recorded calls but keeps the mocked implementation, so each test counts its own
// openings and the call still returns a promise.
beforeEach(() => jest.mocked(openBrowserAsync).mockClear());

describe('the Store screen', () => {
  it('heads the merchant and store, and opens on the store information', async () => {
    await open();
    expect(await screen.findByText('El Fogón - Providencia')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Información', selected: true })).toBeTruthy();
    expect(screen.getByText('Dirección del local')).toBeTruthy();
    // Once as the store's address and once as the trading company's.
    expect(screen.getAllByText('Av. Providencia 1234, Providencia')).toHaveLength(2);
    expect(screen.getByText('Lunes a viernes:')).toBeTruthy();
    expect(screen.getByText('13:00 - 00:00')).toBeTruthy();
    for (const line of ['Razón Social', 'Rut Repr. Legal', 'Correo electrónico', 'María José Fuentes']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('link', { name: 'https://elfogon.cl' }));
    // The base address has no final slash, yet the browser receives one: the label shows the
    // address as stored, while the opened one has been normalised.
    expect(openBrowserAsync).toHaveBeenCalledWith('https://elfogon.cl/');
  });

  it.each([
    ['under the platform domain', { ...website, baseURL: 'https://elfogon.dovra.app' }],
    ['without a web address', { ...website, baseURL: null }],
  ])('shows no Web section for a merchant %s', async (_, site) => {
    // The trade name is removed as well, so the same render also proves that the legal section
    // disappears.
    await open({ website: site, store: { ...store, tradeName: null } });
    // Waits for content that is present in both cases; without it the absence checks could pass
    // before the answer arrived.
    await screen.findByText('Dirección del local');
    expect(screen.queryByText('Web')).toBeNull();
    expect(screen.queryByText('Información Legal')).toBeNull();
  });

  it('lists the footer pages, legal documents and networks, and opens each at its resolved address', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Enlaces' }));
    expect(screen.getByText('Conócenos')).toBeTruthy();
    expect(screen.queryByText('Llámanos')).toBeNull();
    expect(screen.queryByText('Escríbenos')).toBeNull();
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    // The order is footer pages, legal documents, then networks. The phone and mail links are
    // gone, and so are Facebook with its empty string and the null Twitter entry.
    expect(links).toEqual([
      'Nuestra historia',
      'Reservas',
      'Términos y Condiciones de Uso',
      'Política de Privacidad',
      'Instagram',
    ]);
    expect(screen.getByText('Redes sociales')).toBeTruthy();

    // each once the browser opened for the one before
    for (const name of ['Nuestra historia', 'Reservas', 'Política de Privacidad']) {
      await fireEvent.press(screen.getByRole('link', { name }));
      // Lets the promises of the previous opening settle before the next press.
      await act(async () => {});
    }
    // The relative path and the legal document are resolved on the merchant's base address, while
    // the absolute booking address goes through unchanged.
    expect(jest.mocked(openBrowserAsync).mock.calls.map(([address]) => address)).toEqual([
      'https://elfogon.cl/nosotros',
      'https://reservas.elfogon.cl/mesa',
      'https://elfogon.cl/documentos-legales/privacy',
    ]);
  });

  // The fixture still has its legal terms here, so the empty tab shows that a missing footer hides
  // them too.
  it('leaves the links tab empty without a footer, whatever legal documents there are', async () => {
    await open({ website: { ...website, footerConfiguration: null } });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Enlaces' }));
    expect(screen.getByRole('tab', { name: 'Enlaces', selected: true })).toBeTruthy();
    expect(screen.queryByText('Conócenos')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows its skeleton until the first answer', async () => {
    // Starts as an empty function so that it can be called before TypeScript sees an assignment;
    // the answer's promise replaces it with its own `resolve` once the query runs.
    let release: (value: ReturnType<typeof answer>['getWebsiteStoreInfo']) => void = () => {};
    await renderScreen(StoreInfoScreen, {
      params: { websiteId: 'elfogon' },
      answers: { getWebsiteStoreInfo: () => new Promise((resolve) => (release = resolve)) },
    });
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    // Resolving inside `act` lets React process the answer and leave the fallback before the next
    // checks.
    await act(async () => release(answer().getWebsiteStoreInfo));
    expect(await screen.findByText('El Fogón - Providencia')).toBeTruthy();
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
  });

  it('asks for a store when the preference has none', async () => {
    await open({ store: null });
    expect(await screen.findByText('Selecciona un local')).toBeTruthy();
    // With no store name to join, the title is the merchant's name alone.
    expect(screen.getByText('El Fogón')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('reads El Fogón from the local API: its pages less the phone and mail, its documents and networks', async () => {
    await renderScreen(StoreInfoScreen, { schema: 'local-api', params: { websiteId: 'elfogon-santiago' } });
    expect(await screen.findByText('El Fogón de la Abuela - El Fogón Providencia')).toBeTruthy();
    // This merchant's site is under the platform domain, as the address opened at the end of the
    // test shows, so it gets no section of its own.
    expect(screen.queryByText('Web')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Enlaces' }));
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    expect(links).toEqual([
      'Nuestra historia',
      'Trabaja con nosotros',
      'Términos y Condiciones de Uso',
      'Política de Privacidad',
      'Novedades y promociones',
      'Facebook',
      'Instagram',
    ]);
    await fireEvent.press(screen.getByRole('link', { name: 'Nuestra historia' }));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://elfogon.dovra.app/nosotros');
  });
});
