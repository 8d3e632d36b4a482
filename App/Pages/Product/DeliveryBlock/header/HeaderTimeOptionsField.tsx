import { StyleSheet, View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { TimeOptionsField } from '../TimeOptionsField';

interface Props {
  /** The days part of the picked value. */
  days: string;
  /** The hour part of the picked value. */
  value: string;
  onChange: (hour: string) => void;
}

/**
 * The hour select of the header's schedule form. Its hours are the delivery block's, struck and
 * closed to the touch when the store can no longer take them: an hour the store refuses would only
 * come back as a failed save.
 */
export function HeaderTimeOptionsField({ days, value, onChange }: Props) {
  return (
    <View style={styles.box}>
      <SuspenseLoader>
        <TimeOptionsField days={days} value={value} onChange={onChange} />
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f5f5f5' },
});
