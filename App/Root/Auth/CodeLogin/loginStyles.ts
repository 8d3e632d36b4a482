import { StyleSheet } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

const dark = isDarkAppearance();

/** Black titles and grey instructions on white; white text in dark appearance. */
export const loginStyles = StyleSheet.create({
  heading: { ...Typography.base, color: dark ? '#fff' : '#000' },
  title: { ...Typography.baseBold, fontSize: 24, color: dark ? '#fff' : '#000', marginBottom: 12 },
  instructions: { ...Typography.body, color: dark ? '#fff' : Colors.gray, marginBottom: 20 },
  help: { ...Typography.body, color: dark ? '#fff' : Colors.gray, textAlign: 'center' },
  row: { flexDirection: 'row' },
});
