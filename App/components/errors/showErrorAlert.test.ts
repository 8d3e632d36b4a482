import { showAlert } from '../alerts/showAlert';
import { triggerHaptic } from '../haptics/triggerHaptic';
import { showErrorAlert } from './showErrorAlert';

jest.mock('../alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const ok = [{ text: 'Ok', style: 'cancel' }];

describe('showErrorAlert', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, unknown, string | undefined]>([
    ['the text of the error', new Error('No hay stock'), 'No hay stock'],
    ['its title alone for an empty GraphQL error list', { message: 'x', graphQLErrors: [] }, undefined],
    // A native alert given anything but text fails to show at all.
    ['a text for an error that is not one', 404, '404'],
  ])('shows %s after an error haptic', (_name, error, message) => {
    showErrorAlert(error);
    expect(triggerHaptic).toHaveBeenCalledWith('error');
    expect(showAlert).toHaveBeenCalledWith('Ocurrió un error', message, ok, { cancelable: true });
  });
});
