import Svg, { Path } from 'react-native-svg';

const BOOK_BLUE = '#1F69F6';

/** An open book with a question mark on its cover, in the platform's blue. */
export function Book() {
  return (
    <Svg width={110} height={118} viewBox="0 0 110 118" accessibilityLabel="Libro de preguntas">
      <Path
        fill={BOOK_BLUE}
        fillRule="evenodd"
        d="M14 4h78a8 8 0 0 1 8 8v84a4 4 0 0 1-4 4H22a6 6 0 0 0 0 12h74a4 4 0 0 1 0 8H22a14 14 0 0 1-14-14V10a6 6 0 0 1 6-6ZM55 24c-9.4 0-16 5.8-16 14h9c0-3.4 2.8-6 7-6s7 2.4 7 5.6c0 2.6-1.4 4-4.6 6-4.4 2.7-6.9 5.6-6.9 11.4v2h8.6v-1.4c0-3.3 1.2-4.7 4.4-6.7C67.8 56 71 52.3 71 46.6 71 36.4 64.2 24 55 24Zm-.4 40a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 0 0 0-10.8Z"
      />
    </Svg>
  );
}
