/** How the courier hands over a delivery, by the preference's drop-off key. */
export const DROP_OFF_TYPE_LABELS: Readonly<Record<'meetAtDoor' | 'meetOutside' | 'leaveAtDoor', string>> = {
  meetAtDoor: 'Encontrarse en la puerta',
  meetOutside: 'Encontrarse afuera',
  leaveAtDoor: 'Dejar el paquete en conserjería o en la puerta si es una casa',
};
