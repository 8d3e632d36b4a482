import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, initialState, type AppContextValue, type AppState } from '@app/Root/AppContext';
import { getDeviceCountryCode } from '@app/components/location/getDeviceCountryCode';
import { FieldHarness } from '../testing/FieldHarness';
import { DialPrefixes } from '../DialPrefixes';
import { PhoneField } from './PhoneField';

jest.mock('@app/components/location/getDeviceCountryCode', () => ({ getDeviceCountryCode: jest.fn() }));
jest.mock('@app/Root/useRouteParam', () => ({ useRouteParam: () => null }));

let appState: AppContextValue;

async function renderPhone({ device = 'CL', app = {} as Partial<AppState>, initial = '' } = {}) {
  jest.mocked(getDeviceCountryCode).mockResolvedValue(device);
  const onChange = jest.fn();
  appState = { ...initialState, ...app, dispatch: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={appState}>{children}</AppContext.Provider>
  );
  const view = await render(
    <FieldHarness kind={PhoneField} label="Teléfono" initial={initial} onChange={onChange} />,
    { wrapper },
  );
  // The device's country answers after the first render.
  await act(async () => {});
  return { view, onChange };
}

const input = () => screen.getByLabelText('Teléfono');

describe('PhoneField', () => {
  beforeEach(() => jest.mocked(getDeviceCountryCode).mockClear());

  it.each([
    ['MX', '+52'],
    ['CL', '+56'],
    ['PE', '+51'],
    ['CO', '+57'],
    ['EC', '+593'],
    ['CR', '+506'],
  ])(
    'a device in %s starts from %s, shown as text and placeholder while the value stays empty',
    async (country, prefix) => {
      const { onChange } = await renderPhone({ device: country });
      expect(await screen.findByDisplayValue(prefix)).toBeTruthy();
      expect(input().props.placeholder).toBe(prefix);
      expect(onChange).not.toHaveBeenCalled();
      expect(DialPrefixes[country]).toBe(prefix);
    },
  );

  it('a country without a prefix offers none and checks nothing', async () => {
    await renderPhone({ device: 'US' });
    await fireEvent.changeText(input(), '12025550123');
    expect(input().props.placeholder).toBeUndefined();
    expect(screen.queryByText(/Formato invalido/)).toBeNull();
  });

  it('tells a number without the prefix, keeps telling after it is erased, until one with it is typed', async () => {
    const { onChange } = await renderPhone();
    await screen.findByDisplayValue('+56');
    await fireEvent.changeText(input(), '56912345678');
    expect(screen.getByText('Formato invalido de teléfono: +56')).toBeTruthy();
    await fireEvent.changeText(input(), '');
    expect(screen.getByDisplayValue('+56')).toBeTruthy();
    expect(screen.getByText('Formato invalido de teléfono: +56')).toBeTruthy();
    await fireEvent.changeText(input(), '+56912345678');
    expect(screen.queryByText(/Formato invalido/)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('+56912345678');
  });

  it('with a merchant the app country wins, without asking the device, and later changes leave it', async () => {
    const { view } = await renderPhone({ device: 'CL', app: { activeWebsiteId: 'w1', countryCode: 'PE' } });
    expect(await screen.findByDisplayValue('+51')).toBeTruthy();
    expect(getDeviceCountryCode).not.toHaveBeenCalled();
    appState = { ...appState, countryCode: 'MX' };
    await view.rerender(<FieldHarness kind={PhoneField} label="Teléfono" initial="" />);
    expect(screen.getByDisplayValue('+51')).toBeTruthy();
  });
});
