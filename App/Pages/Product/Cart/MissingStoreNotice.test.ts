import { missingStoreTitle } from './MissingStoreNotice';

describe('what the cart asks for before a store is chosen', () => {
  it.each([
    ['a store chosen', { storeId: 's1', deliveryType: 'go' }, null],
    ['pick-up without a store', { deliveryType: 'go' }, 'Selecciona un local para continuar'],
    [
      'at the table without a store',
      { deliveryType: 'serve', placeId: 'p1' },
      'Selecciona un local para continuar',
    ],
    [
      'delivery to a place no store covers',
      { deliveryType: 'delivery', placeId: 'p1' },
      'No despachamos a tu dirección',
    ],
    ['nothing chosen yet', {}, 'Ingresa tu dirección para continuar'],
  ])('%s', (_name, preferences, title) => {
    expect(missingStoreTitle(preferences)).toBe(title);
  });
});
