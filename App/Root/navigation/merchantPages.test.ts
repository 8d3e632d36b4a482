import { Icon } from '@app/components/Icon/Icon';
import { Feather, Foundation } from '@app/components/Icon/standardFamilies';
import { ownWebsite } from '../testing/websites';
import { merchantPages } from './merchantPages';

type Website = Parameters<typeof merchantPages>[0];

const website = (configuration: object = {}, config: object | null = null): Website =>
  ({
    ...ownWebsite('w1', { appConfiguration: configuration }),
    name: 'Local',
    config,
  }) as unknown as Website;

describe('the merchant tab set', () => {
  it('takes the defaults without a configuration, and a missing loyalty program does not throw', () => {
    const pages = merchantPages(website(), false);
    expect(Object.values(pages).map((page) => page.name)).toEqual([
      'Tienda',
      'Categorías',
      'Descuentos',
      'Pedidos',
      'Locales',
      'Loyalty',
      'Marca loyalty',
      'Cuenta',
    ]);
    expect(pages.Website).toMatchObject({ icon: 'appsHome', Icon, size: 22, type: 'custom' });
    expect(pages.Maps?.Icon).toBe(Foundation);
  });

  it('uses the configured names, glyphs and families; an unknown family keeps the glyph on the app icon', () => {
    const pages = merchantPages(
      website({
        tabsNamesConfiguration: { orderTabName: 'Menú', ordersTabName: 'Mis pedidos' },
        iconsConfiguration: {
          orderIconName: 'coffee',
          orderFamilyName: 'Feather',
          ordersIconName: 'bag',
          ordersFamilyName: 'NoExiste',
          storesIconName: 'map-pin',
          storesFamilyName: 'Inventada',
        },
      }),
      false,
    );
    expect(pages.Website).toMatchObject({ name: 'Menú', icon: 'coffee', Icon: Feather });
    expect(pages.Orders).toMatchObject({ name: 'Mis pedidos', icon: 'bag', Icon });
    expect(pages.Maps).toMatchObject({ icon: 'map-pin', Icon: Foundation });
  });

  it.each([
    ['an empty name stays empty', { active: true, name: '' }, ''],
    ['a missing name takes the default', { active: true, name: null }, 'Marca loyalty'],
    ['a set name is the label', { active: true, name: 'Puntos Fogón' }, 'Puntos Fogón'],
  ])('the platform loyalty tab: %s', (_case, config, label) => {
    expect(merchantPages(website({}, config), false).ZavroLoyaltyProgram?.name).toBe(label);
  });
});
