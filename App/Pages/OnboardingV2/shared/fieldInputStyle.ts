import type { TextStyle } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** The bordered input of the onboarding's text and phone fields. */
export const fieldInputStyle: TextStyle = {
  ...Typography.base,
  fontWeight: '400',
  fontSize: 15,
  borderWidth: 1,
  borderColor: Colors.lightGray,
  borderRadius: 4,
  paddingVertical: 10,
  paddingHorizontal: 12,
  color: '#000',
};
