import { longMenu, type MerchantCatalogue, type StoreRecord } from './catalogue';

/**
 * The thousand-product menu sold in two stores, for the POS's stock picker (2,000 rows): apart from
 * the marketplace's own thousand-product merchant, whose customer pages have no store to change.
 * It trades in Uruguay, where no place of the fixtures lies, so no customer list shows it.
 */
export const STOCK_BENCH_WEBSITE_ID = 'mercado-mil-montevideo';

const store = (id: string, name: string, address: string, lat: number, lng: number): StoreRecord => ({
  _id: id,
  name,
  address: {
    fullAddress: `${address}, Montevideo`,
    address,
    addressLine2: null,
    addressSecondary: 'Montevideo',
    location: { lat, lng },
  },
  acceptDelivery: true,
  acceptGo: true,
  acceptServe: false,
  activeSchedule: 'Abierto de 9:00 a 22:00',
  schedulingOrdersDays: 2,
  minimumAnticipationDays: 0,
  currentExtraDeliveryCost: 0,
  hasDelayInAcceptingOrders: false,
  activeAlertMessage: null,
  availablePaymentTypes: ['cash'],
  defaultsManagedDelivery: false,
  timeZone: 'America/Montevideo',
  openingHours: Array.from({ length: 7 }, () => '09:00-22:00'),
  slotMinutes: 30,
  slotCapacity: null,
});

export function stockBenchMerchant(): MerchantCatalogue {
  return {
    ...longMenu(STOCK_BENCH_WEBSITE_ID),
    description: 'Las mil preparaciones de Mercado Mil, en Pocitos y en la Ciudad Vieja.',
    stores: [
      store('store-mil-pocitos', 'Mercado Mil Pocitos', 'Av. Brasil 2850', -34.9087, -56.1501),
      store('store-mil-ciudad-vieja', 'Mercado Mil Ciudad Vieja', 'Sarandí 520', -34.9067, -56.2068),
    ],
  };
}
