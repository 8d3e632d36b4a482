const palette = {
  primary: '#1F69F6',
  blue: '#2866ff',
  lightBlue: '#7986E0',
  danger: '#f43f4f',
  red: '#B50808',
  black: '#060f25',
  white: '#ffffff',
  linkBlue: '#1F69F6',
  label: '#505050',
  lightestBlue: '#F5F9FF',
  lightestAlert: '#F1F6FF',
  imageBgBlue: '#E6EEFF',
  midnight: '#F4ECFF',
  morning: '#ECFCFF',
  noon: '#FEFCEA',
  afternoon: '#FFF3EC',
  night: '#F4ECFF',
  green: '#00791B',
  lightGreen: 'rgba(0, 198, 43, 0.05)',
  lightRed: 'rgba(255, 4, 4, 0.05)',
  orange: '#EBB700',
  superLightGray: '#f9f9f9',
  grayBg: '#f5f5f5',
  lightGray: '#E5E5E5',
  gray: '#505050',
  borderGray: '#DADADA',
  borderGrey: '#E5E5E5',
  grayButton: '#ECECEC',
  darkGray: '#666666',
  grayText: '#969696',
  grayInput: '#111111',
  grayDisabled: '#999999',
  couponGrey: '#FBFBFB',
  /** The dark appearance: backgrounds of screens, sheets and cards come from here. */
  mokawena: {
    black: '#1d1d1c',
    darkGray: '#343433',
    superDarkGray: '#292928',
  },
};

export type Palette = typeof palette & {
  /**
   * The first own merchant's colour, written once at start-up; absent in a marketplace build,
   * so readers fall back to `primary`.
   */
  primaryColor?: string;
};

/**
 * The app palette, one mutable object for the whole process. Keys with equal values stay apart
 * because callers name them separately.
 */
export const Colors: Palette = palette;
