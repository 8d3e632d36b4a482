import { act, screen } from '@testing-library/react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { renderScreen } from '@app/Root/testing/renderScreen';

import type { SubmitOrderBlockProps } from '../submit/SubmitOrderBlock';
import { PaymentSection } from './PaymentSection';

const mockSubmitted = jest.fn();
jest.mock('../submit/SubmitOrderBlock', () => ({
  SubmitOrderBlock: (props: SubmitOrderBlockProps) => {
    mockSubmitted(props);
    return null;
  },
}));
jest.mock('../payment/PaymentMethodSection', () => ({
  PaymentMethodSection: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>Medio de pago</MockText>;
  },
}));

const invoice = {
  type: 'invoice',
  label: 'Factura electrónica',
  rememberTypePreference: true,
  schema: { rut: { type: 'string', label: 'RUT', fieldType: 'text' } },
};

const contextWith = (billing: unknown): PreferenceContextValue => ({
  preferences: {
    _id: 'pref-1',
    deliveryType: 'delivery',
    billing,
    website: { _id: 'w1', billingParamsSchema: [invoice], countryCode: 'CL' },
  } as unknown as PreferenceContextValue['preferences'],
});

const section = (billing: unknown, refetch: () => Promise<unknown>) => (
  <PreferenceContext.Provider value={contextWith(billing)}>
    <PaymentSection refetch={refetch} giftOptions={{ sender: 'Ana', receiver: 'Luis' }} />
  </PreferenceContext.Provider>
);

const lastSubmitted = (): SubmitOrderBlockProps => mockSubmitted.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  mockSubmitted.mockClear();
});

describe('PaymentSection', () => {
  it('hands the submission the preference with the billing being chosen, the gift and refetch', async () => {
    const refetch = jest.fn(async () => {});
    const { rerender } = await renderScreen(section({ type: 'invoice', rut: '76.086.428-5' }, refetch));
    expect(screen.getByText('Medio de pago')).toBeTruthy();
    expect(lastSubmitted().refetch).toBe(refetch);
    expect(lastSubmitted().preferences).toMatchObject({
      _id: 'pref-1',
      billingParams: { type: 'invoice', rut: '76.086.428-5' },
      giftOptions: { sender: 'Ana', receiver: 'Luis' },
    });

    rerender(section({ type: 'invoice', rut: '96.511.460-2' }, refetch));
    await act(async () => jest.advanceTimersByTime(100));
    expect(lastSubmitted().preferences.billingParams).toEqual({ type: 'invoice', rut: '96.511.460-2' });
  });
});
