import { StyleSheet } from 'react-native';

import { Colors } from '@app/components/Colors';

/** The frame of a full screen: a white page and the part below its header. */
export const screenContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
});
