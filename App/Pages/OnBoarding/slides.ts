import type { ImageSourcePropType } from 'react-native';

export interface Slide {
  key: string;
  image: ImageSourcePropType;
  message: string;
}

/** The pages of the first-run carousel, in order. */
export const SLIDES: Slide[] = [
  {
    key: 'amigos',
    image: require('./images/amigos-zavro.png'),
    message: '¡Hola! Somos Zavro, el aliado tecnológico de miles de comercios.',
  },
  {
    key: 'smartphone',
    image: require('./images/smartphone.png'),
    message: 'Cuando usas Zavro App, pides directo a tu local favorito.',
  },
  {
    key: 'driver',
    image: require('./images/driver.png'),
    message: '¿Tienes hambre o necesitas un libro? ¡Zavro lo tiene, sin vueltas!',
  },
];
