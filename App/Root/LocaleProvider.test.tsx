import { render, screen } from '@testing-library/react-native';

import './translation/installLocale';

import { LocaleProvider } from './LocaleProvider';
import { Translate } from './translation/Translate';

describe('the app locale', () => {
  it('installs the process-wide translate at load', () => {
    expect(globalThis.translate?.('errors.notAnEmail', { label: 'email' })).toBe('email no es un email');
  });

  it('gives Translate its texts through the provider', async () => {
    await render(
      <LocaleProvider>
        <Translate tr="errors.required" label="Teléfono" />
      </LocaleProvider>,
    );
    expect(screen.getByText('Teléfono no es opcional')).toBeTruthy();
  });
});
