/** The app palette. `primaryColor` is replaced at start-up by the first own merchant's colour. */
export const Colors = {
  primaryColor: '#1F69F6',
};
