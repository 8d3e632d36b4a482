/*
 * Checks the Spanish texts shown while accepting an order against a fixed clock. The first table
 * runs each combination of delivery type, managed flag and ready time through both the button
 * title and its description. The second walks the limits at which the countdown changes its
 * wording.
 */
import { acceptButtonText, acceptDescriptionText, readyTimeText } from './acceptTexts';

// Built on the device's clock, so the HH:mm the texts show is 12:30 in any time zone.
const NOW = new Date(2026, 0, 15, 12, 0).getTime();
const MINUTE = 60_000;
/**
 * The courier limit is 20 minutes: 10 falls under it and 30 beyond it. A past time also counts as
 * under it, so a managed delivery reads "cuando llegue" for both soon and past, while the other
 * types switch to "ahora".
 */
const READY = { soon: NOW + 10 * MINUTE, later: NOW + 30 * MINUTE, past: NOW - MINUTE };

describe('accept texts', () => {
  it.each<[string, boolean, keyof typeof READY, string, string]>([
    [
      'serve',
      true,
      'later',
      'Aceptar y recibir el cliente en una mesa a las 12:30',
      'El cliente llegará a servir su pedido en una mesa  a las 12:30',
    ],
    [
      'serve',
      false,
      'past',
      'Aceptar y recibir el cliente en una mesa ahora',
      'El cliente llegará a servir su pedido en una mesa  ahora',
    ],
    [
      'go',
      true,
      'soon',
      'Aceptar y entregar al cliente a las 12:10',
      'El cliente retirará su pedido  a las 12:10',
    ],
    ['go', false, 'past', 'Aceptar y entregar al cliente ahora', 'El cliente retirará su pedido  ahora'],
    [
      'delivery',
      true,
      'soon',
      'Aceptar y entregar al repartidor cuando llegue',
      'En la mayoría de los casos el repartidor no se demora más de 20 minutos en llegar',
    ],
    [
      'delivery',
      true,
      'past',
      'Aceptar y entregar al repartidor cuando llegue',
      'En la mayoría de los casos el repartidor no se demora más de 20 minutos en llegar',
    ],
    [
      'delivery',
      true,
      'later',
      'Aceptar y entregar al repartidor a las 12:30',
      'Aproximadamente  a las 12:30 un repartidor pasará a buscar el pedido',
    ],
    [
      'delivery',
      false,
      'soon',
      'Aceptar y enviar con despacho propio a las 12:10',
      'Para llegar a la hora comprometida tu repartidor debe salir a las 12:10',
    ],
    [
      'delivery',
      false,
      'past',
      'Aceptar y enviar con despacho propio ahora',
      'Para llegar a la hora comprometida tu repartidor debe salir ahora',
    ],
    // A type outside the vocabulary is taken as a delivery.
    ['drone', false, 'later', 'Aceptar y enviar con despacho propio a las 12:30', expect.any(String)],
  ])('%s, managed %s, ready %s', (deliveryType, hasManagedDelivery, ready, title, description) => {
    const order = { deliveryType, hasManagedDelivery };
    expect(acceptButtonText(order, READY[ready], NOW)).toBe(title);
    // toEqual honours the expect.any(String) of the last row; toBe compares identity and would
    // fail there.
    expect(acceptDescriptionText(order, READY[ready], NOW)).toEqual(description);
  });
});

// The switch to a clock time comes after rounding and needs more than 60 minutes, so 60 still
// counts down and 61 reads 13:01. 90,000 ms is 1.5 minutes and rounds up to 2. One millisecond is
// still ahead, so it reads 0 minutes, while exactly 0 is already ready.
describe('readyTimeText', () => {
  it.each([
    [61 * MINUTE, 'Listo a las 13:01'],
    [60 * MINUTE, 'Listo en 60 minutos más'],
    [90_000, 'Listo en 2 minutos más'],
    [1, 'Listo en 0 minutos más'],
    [0, 'Esta listo'],
    [-5 * MINUTE, 'Esta listo'],
  ])('%p ms ahead reads %p', (ahead, text) => {
    expect(readyTimeText(NOW + ahead, NOW)).toBe(text);
  });
});
