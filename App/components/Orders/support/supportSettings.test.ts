import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { DEFAULT_SUPPORT_EMAIL, getSupportEmail } from './supportSettings';

describe('getSupportEmail', () => {
  it.each([
    ['ayuda@dovra.cl', 'ayuda@dovra.cl'],
    [undefined, DEFAULT_SUPPORT_EMAIL],
    ['', DEFAULT_SUPPORT_EMAIL],
    ['no es un correo', DEFAULT_SUPPORT_EMAIL],
  ])('reads %p as %p', (supportEmail, expected) => {
    setBuildConfig({ extra: { supportEmail } });
    expect(getSupportEmail()).toBe(expected);
  });
});
