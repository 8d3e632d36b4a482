import Constants from 'expo-constants';
import { StyleSheet, Text } from 'react-native';

import { Typography } from '@app/components/Typography';
import { getEnvironment } from '@framework/client/environment';
import { versionLabel } from './versionLabel';

/** The build's version, at the foot of the account screen. */
export function VersionLabel() {
  return <Text style={styles.label}>{versionLabel(getEnvironment(), Constants.expoConfig?.version)}</Text>;
}

const styles = StyleSheet.create({
  label: { ...Typography.body, fontSize: 12, textAlign: 'center', marginVertical: 16 },
});
