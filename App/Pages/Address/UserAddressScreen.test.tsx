import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import type { Answer } from '@framework/client/testing/createTestClient';
import { addressBookOf } from '@local-api/src/addressBook';
import { showAlert } from '@app/components/alerts/showAlert';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { UserAddressScreen } from './UserAddressScreen';

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

/** Valentina's book: two addresses on Los Leones 382 (her global place) and an office. */
async function renderBook(answers?: Answers) {
  const view = await renderScreen(UserAddressScreen, {
    schema: 'local-api',
    session: { userId: 'user-valentina-perez' },
    answers,
  });
  await screen.findByText('Elige una dirección');
  const book = addressBookOf(view.localApi!);
  return { ...view, globalPlace: () => book.globalPlaces.get('user-valentina-perez') ?? null };
}

const row = (label: string) => screen.getByRole('radio', { name: label });
const chosen = (label: string) => row(label).props.accessibilityState.checked;

/** Taps a row in delete mode and answers the alert with "Eliminar". */
async function deleteRow(label: string) {
  await fireEvent.press(row(label));
  const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  expect(title).toBe('Eliminar dirección');
  const remove = (buttons as AlertButton[]).find((button) => button.text === 'Eliminar')!;
  await act(async () => {
    remove.onPress?.();
  });
}

describe('the address book', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lists the addresses newest first and marks every one on the global place', async () => {
    await renderBook();
    const labels = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    expect(labels).toEqual([
      'Los Leones 382, Depto 31',
      'Av. Apoquindo 4499, Of. 1101',
      'Los Leones 382, Casa 2',
    ]);
    expect(chosen('Los Leones 382, Depto 31')).toBe(true);
    expect(chosen('Los Leones 382, Casa 2')).toBe(true);
    expect(chosen('Av. Apoquindo 4499, Of. 1101')).toBe(false);
  });

  it('moves the mark at once, and recomputes the merchants only once the server holds the new place', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { requests, globalPlace } = await renderBook({
      setGlobalPreferences: async (operation) => {
        await held;
        return {
          data: {
            setGlobalPreferences: {
              __typename: 'GlobalPreference',
              _id: 'global-preference-user-valentina-perez',
              placeId: operation.variables.placeId,
            },
          },
        } as Answer;
      },
    });
    await fireEvent.press(row('Av. Apoquindo 4499, Of. 1101'));
    expect(chosen('Av. Apoquindo 4499, Of. 1101')).toBe(true);
    expect(chosen('Los Leones 382, Depto 31')).toBe(false);
    expect(requests('invalidateCache')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(requests('invalidateCache')).toHaveLength(1));
    expect(requests('invalidateCache')[0].variables).toEqual({ placeId: 'place-av-apoquindo-4499' });
    // The answer was held back here, so the local API's own state is untouched by it.
    expect(globalPlace()).toBe('place-los-leones-382');
  });

  it('clears the global place only when no address is left on it', async () => {
    const { globalPlace, requests } = await renderBook();
    await fireEvent.press(screen.getByLabelText('Eliminar direcciones'));
    expect(screen.getByText('Toca una dirección para eliminarla')).toBeTruthy();
    expect(chosen('Los Leones 382, Depto 31')).toBe(false);

    await deleteRow('Av. Apoquindo 4499, Of. 1101');
    await waitFor(() => expect(screen.queryByLabelText('Av. Apoquindo 4499, Of. 1101')).toBeNull());
    await deleteRow('Los Leones 382, Depto 31');
    await waitFor(() => expect(screen.queryByLabelText('Los Leones 382, Depto 31')).toBeNull());
    expect(globalPlace()).toBe('place-los-leones-382');
    expect(requests('setGlobalPreferences')).toHaveLength(0);

    await deleteRow('Los Leones 382, Casa 2');
    await waitFor(() => expect(globalPlace()).toBeNull());
    expect(requests('invalidateCache').at(-1)?.variables).toEqual({ placeId: null });
  });

  it('shows a refused deletion and keeps the list', async () => {
    await renderBook({ deleteAddress: new TypeError('Network request failed') });
    await fireEvent.press(screen.getByLabelText('Eliminar direcciones'));
    await deleteRow('Av. Apoquindo 4499, Of. 1101');
    expect(showErrorAlert).toHaveBeenCalled();
    expect(row('Av. Apoquindo 4499, Of. 1101')).toBeTruthy();
  });
});
