import { act } from '@testing-library/react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';

import type { PaymentPreference } from './paymentOptions';
import { usePaymentMethodOptions } from './usePaymentMethodOptions';

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const preferences: PaymentPreference = {
  websiteId: 'w1',
  deliveryType: 'delivery',
  paymentType: null,
  store: { availablePaymentTypes: ['cash', 'kushkiWebpay'] },
};

describe('usePaymentMethodOptions', () => {
  it('stores the chosen method, and tells a refusal without rejecting', async () => {
    const view = await renderScreenHook(() => usePaymentMethodOptions({ preferences }), {
      answers: {
        setPaymentPreferences: {
          errors: [{ message: 'Este local no acepta ese medio de pago', extensions: { error: 'refused' } }],
        },
      },
    });
    expect(view.result.current.mustComplete).toBe(true);
    const cash = view.result.current.options.find((option) => option.value === 'cash')!;
    await act(() => cash.select());
    expect(view.requests('setPaymentPreferences')[0]!.variables).toEqual({
      websiteId: 'w1',
      paymentType: 'cash',
      cardId: null,
    });
    expect(showAlert).toHaveBeenCalledWith('Este local no acepta ese medio de pago');
  });
});
