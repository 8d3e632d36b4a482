import { act, fireEvent, screen } from '@testing-library/react-native';

import { AutoForm } from '@app/components/forms/AutoForm';
import { renderScreen } from '@app/Root/testing/renderScreen';

jest.mock('@app/components/location/getDeviceCountryCode', () => ({
  getDeviceCountryCode: jest.fn(async () => 'CL'),
}));

describe('server-described forms with a phone parameter', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['setUserPhone', { userId: 'user-tomas-rojas' }, ['userId']],
    ['registerAndSignTerms', {}, ['email', 'profile', 'websiteId', 'termSignatures']],
  ])(
    '%s draws its phone with the dial prefix of the device and its format check',
    async (mutation, doc, omit) => {
      await renderScreen(<AutoForm mutation={mutation} doc={doc} omit={omit} />, {
        schema: 'local-api',
        session: { userId: 'user-tomas-rojas' },
      });
      const phone = await screen.findByLabelText('Teléfono');
      // The device's country answers after the first render.
      await act(async () => undefined);
      expect(screen.getByDisplayValue('+56')).toBe(phone);
      await fireEvent.changeText(phone, '+5491234');
      expect(screen.getByText('Formato invalido de teléfono: +56')).toBeTruthy();
    },
  );
});
