/**
 * Holds the texts of the FAQ as plain data: pairs of question and answer in a read-only list that
 * the screen maps to cards. Answers that fit two questions are constants shared by both entries,
 * so one edit changes both. Adding, removing or moving an entry here is enough to change the
 * screen.
 */
export interface FaqEntry {
  /**
   * Shown on the card, read out as the button's label and used as the React key, so it must be
   * unique in the list.
   */
  q: string;
  /**
   * Plain text without markup. LinkedText finds web addresses, e-mail addresses and phone numbers
   * in it by their shape. A phone number needs at least nine characters of digits and spaces, so
   * the "10" in "10 días" stays ordinary text.
   */
  a: string;
}

/**
 * Answers both the wrong address and the change from delivery to pickup. It names buttons and rows
 * by their labels, so renaming one of them in the app means changing this text too.
 */
const CHANGE_PAID_ORDER =
  'Una vez pagado, el pedido ya está en manos del local. Escríbele desde el botón de contacto de tu orden para pedir el cambio; si no logras comunicarte, entra en "Ayuda" en Mi cuenta y te ayudaremos.';

/**
 * Answers both the rejected and the cancelled order.
 */
const REFUND =
  'Si el local rechazó o canceló tu pedido pagado en línea, la devolución se hace al mismo medio de pago y puede tardar hasta 10 días hábiles según tu banco. Si pasado ese plazo no la ves, escríbenos desde "Ayuda" en Mi cuenta.';

/** The frequently asked questions, in the order the screen lists them. */
export const faqQuestions: readonly FaqEntry[] = [
  {
    q: '¿Cómo aplico un cupón de descuento?',
    a: 'En el checkout, antes de pagar, toca "Agregar cupón" y escribe el código tal como lo recibiste. Si el cupón es válido para ese local, verás el descuento en el total antes de confirmar tu pedido.',
  },
  {
    q: 'Ya pagué y puse mal la dirección, ¿qué hago?',
    a: CHANGE_PAID_ORDER,
  },
  {
    q: 'Pagué un despacho, pero quiero retirar en el local',
    a: CHANGE_PAID_ORDER,
  },
  {
    q: '¿Puedo agregar productos a un pedido que ya pagué?',
    a: 'Un pedido pagado no se puede ampliar. Puedes hacer un nuevo pedido con los productos que te faltan, y si quieres que lleguen juntos, pídeselo al local desde el botón de contacto de tu orden.',
  },
  {
    q: 'No veo mis puntos o monedas después de comprar',
    a: 'Los puntos y monedas de una compra se suman cuando el local entrega tu pedido, y a veces tardan unos minutos en aparecer. Si después de un día siguen sin verse, cuéntanos desde "Ayuda" en Mi cuenta.',
  },
  {
    q: 'Me cobraron dos veces el mismo pedido',
    a: 'A veces el banco retiene el monto de un pago que no se completó y lo libera solo en unos días. Si ves dos cargos confirmados, escríbenos desde "Ayuda" en Mi cuenta con el código de tu orden.',
  },
  {
    q: 'Mi pedido llegó incompleto o con un problema',
    a: 'Lo sentimos mucho. Escríbele al local desde el botón de contacto de tu orden para que lo solucione. Si el local no te responde, entra en "Ayuda" en Mi cuenta y toca "El local no me está ayudando".',
  },
  {
    q: '¿Por qué mi pedido volvió al local?',
    a: 'Un pedido vuelve al local cuando el repartidor no pudo entregarlo, por ejemplo si nadie respondió en la dirección. El local se pondrá en contacto contigo para coordinar una nueva entrega o el retiro.',
  },
  {
    q: 'El local rechazó mi pedido, ¿cuándo me devuelven el dinero?',
    a: REFUND,
  },
  {
    q: 'Cancelaron mi pedido pagado, ¿cómo recupero mi dinero?',
    a: REFUND,
  },
  {
    q: '¿Cómo elimino una tarjeta guardada?',
    a: 'Entra en Mi cuenta, abre "Mis Tarjetas" y desliza hacia la izquierda la tarjeta que quieres borrar. Confirma y dejará de aparecer en tus medios de pago.',
  },
  {
    q: 'Mi pregunta no aparece en esta lista',
    a: 'Entra en "Ayuda" en Mi cuenta. Ahí puedes revisar tus órdenes, contactar al local o escribirle a nuestro equipo de soporte, que te responderá por correo lo antes posible.',
  },
];
