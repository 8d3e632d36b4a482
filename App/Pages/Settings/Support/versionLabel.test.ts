import { versionLabel } from './versionLabel';

describe('versionLabel', () => {
  it.each([
    ['prod', '3.2.0', 'Versión p-3.2.0.tofu666'],
    ['ninja', '3.2.0', 'Versión n-3.2.0.tofu666'],
    ['dev', '3.1.4', 'Versión d-3.1.4.tofu666'],
    ['local', '1.0.0', 'Versión l-1.0.0.tofu666'],
  ] as const)('reads %s %s as %s', (environment, version, label) => {
    expect(versionLabel(environment, version)).toBe(label);
  });
});
