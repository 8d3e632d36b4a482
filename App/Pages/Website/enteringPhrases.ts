/** What the entering-website screen says while a merchant loads, one at random. */
export const ENTERING_PHRASES = [
  '¡Muy buena elección! 😏',
  '¡Tú sí que sabes de buenas elecciones! 🤩',
  '¡El que sabe, sabe! Genial elección 😏',
  '¡Uff quién como tú, buen pedido! 🙌',
  '¡Bieeen! Tú sí que sabes lo que es bueno 😍',
  'Disfruta por nosotros, pedido de otro nivel 🤩',
  '¡Un Oscar para ti por escoger lo mejor! \u{1F469}\u200D\u{1F3A4}',
  '¡Este es uno de nuestros favoritos! 😍',
  '¡Eeeeeso! Nos cuentas luego qué tal estuvo 🤩',
  '¡Buenísima idea! Zavro lo que necesitas 🤩',
  '¡El pedido más Zavro! 10 puntos para ti 😍',
  '¡Wow que buen Zavro, perdón gusto! 😏',
  '¡En pedir no hay engaño, solo felicidad! 🥰',
] as const;
