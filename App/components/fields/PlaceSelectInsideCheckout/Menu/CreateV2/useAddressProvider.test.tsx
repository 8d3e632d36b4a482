import { act, renderHook } from '@testing-library/react-native';

import { clientsWrapper } from '@framework/client/testing/clientsWrapper';
import { createTestClient, type Answer } from '@framework/client/testing/createTestClient';
import { showAlert } from '@app/components/alerts/showAlert';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { useAddressProvider } from './useAddressProvider';

jest.mock('expo-crypto', () => {
  let uuids = 0;
  return { randomUUID: () => `token-${++uuids}` };
});
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));

const place = (id: string) => ({
  __typename: 'Place',
  _id: id,
  text: `Calle ${id}`,
  secondaryText: 'Providencia, Chile',
  location: { lat: -33.4, lng: -70.6 },
});

/** Lookups wait until the test answers them, in any order. */
function renderProvider() {
  const pending = new Map<string, (answer: Answer | Error) => void>();
  const test = createTestClient((operation) => {
    if (operation.operationName === 'createAddressAddressProvider') {
      return {
        data: {
          createAddress: {
            __typename: 'Address',
            _id: 'a1',
            placeId: operation.variables.placeId,
            location: null,
            address: 'Calle',
            addressLine2: null,
            comment: null,
          },
        },
      };
    }
    if (operation.operationName === 'getGeocodePlaceAddressProvider')
      return { data: { place: place('geo') } };
    return new Promise<Answer | Error>((answer) => pending.set(String(operation.variables.placeId), answer));
  });
  const view = renderHook(() => useAddressProvider(), { wrapper: clientsWrapper(test.client) });
  const answer = (id: string, value: Answer | Error) =>
    act(async () => {
      pending.get(id)?.(value);
    });
  const sent = (name: string) => test.operations.filter((operation) => operation.operationName === name);
  return { view, answer, sent };
}

describe('useAddressProvider', () => {
  beforeEach(() => jest.clearAllMocks());

  it('keeps the place of the newest choice when an older lookup answers last', async () => {
    const { view, answer } = renderProvider();
    await act(async () => {
      void view.result.current.setPlaceId('older');
      void view.result.current.setPlaceId('newer');
    });
    await answer('newer', { data: { place: place('newer') } });
    await answer('older', { data: { place: place('older') } });
    expect(view.result.current.placeId).toBe('newer');

    // Clearing is a newer request too: a lookup still running does not bring a place back.
    await act(async () => void view.result.current.setPlaceId('late'));
    await act(async () => view.result.current.clear());
    await answer('late', { data: { place: place('late') } });
    expect(view.result.current.placeId).toBeNull();
  });

  it.each([
    [
      'a refused id alerts its validation entry',
      {
        errors: [
          { message: 'Validation Error', extensions: { validationErrors: { placeId: 'invalidPlace' } } },
        ],
      },
      () => expect(showAlert).toHaveBeenCalledWith('Error: invalidPlace'),
    ],
    [
      'a failure of the network alerts the error',
      new TypeError('Network request failed'),
      () => expect(showErrorAlert).toHaveBeenCalled(),
    ],
  ])('after tapping a suggestion, %s and keeps the place as it was', async (_case, failure, alerted) => {
    const { view, answer } = renderProvider();
    await act(async () => void view.result.current.setPlaceId('first'));
    await answer('first', { data: { place: place('first') } });
    await act(async () => void view.result.current.setPlaceId('broken'));
    await answer('broken', failure);
    alerted();
    expect(view.result.current.placeId).toBe('first');
  });

  it('sends with each creation a token made after the last place resolution', async () => {
    const { view, answer, sent } = renderProvider();
    await act(async () => void view.result.current.setPlaceId('p1'));
    await answer('p1', { data: { place: place('p1') } });
    const onCreated = jest.fn();
    await act(() => view.result.current.createAddress(onCreated));
    await act(() => view.result.current.createAddress(onCreated));
    const tokens = sent('createAddressAddressProvider').map(
      (operation) => operation.variables.sessionTokenGoogleMaps,
    );
    expect(tokens).toHaveLength(2);
    expect(new Set(tokens).size).toBe(2);
    expect(onCreated).toHaveBeenCalledWith({ placeId: 'p1' });
    // A dropped pin is resolved through reverse geocoding to the place the server found.
    await act(async () => void view.result.current.setLocation({ lat: -33.4, lng: -70.6 }));
    await answer('geo', { data: { place: place('geo') } });
    expect(view.result.current.placeId).toBe('geo');
  });
});
