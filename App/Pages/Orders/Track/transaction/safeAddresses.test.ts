import { isWalletAddress } from './safeAddresses';

describe('isWalletAddress', () => {
  it.each([
    ['a wallet web page', 'https://pagos.mach.cl/qr/123', true],
    ['the MACH app', 'mach://pay?token=123', true],
    ['the Chek app', 'CHEK://pago/123', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script with a leading space', ' javascript:alert(1)', false],
    ['a data page', 'data:text/html,hola', false],
    ['an Android intent', 'intent://pay#Intent;scheme=mach;end', false],
    ['a phone call', 'tel:+56912345678', false],
    ['plain http', 'http://pagos.mach.cl/qr/123', false],
    ['not a text', 42, false],
  ])('%s', (_case, address, allowed) => {
    expect(isWalletAddress(address)).toBe(allowed);
  });
});
