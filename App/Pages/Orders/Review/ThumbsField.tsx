import { StyleSheet, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';

export type ThumbsFieldProps = Pick<FieldProps<boolean | null>, 'value' | 'onChange'> & {
  /** What the thumbs answer for, read out with each of them. */
  label?: string;
};

const MARKED = '#000';

/** A thumb down and a thumb up; an answer can be changed but not taken back (null marks neither). */
export function ThumbsField({ value, onChange, label }: ThumbsFieldProps) {
  const about = label ? ` a ${label}` : '';
  const thumb = (up: boolean) => {
    const marked = value === up;
    return (
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`${up ? 'Me gustó' : 'No me gustó'}${about}`}
        accessibilityState={{ selected: marked }}
        // Pressed again, the same answer is sent again: the way to retry a failed send.
        onPress={() => onChange(up)}
        testID={up ? 'thumb-up' : 'thumb-down'}
      >
        <View style={[styles.circle, marked && styles.marked]}>
          <Icon name={up ? 'thumb-up' : 'thumb-down'} size={20} color={marked ? Colors.white : Colors.gray} />
        </View>
      </PressableScale>
    );
  };
  return (
    <View style={styles.row}>
      {thumb(false)}
      {thumb(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  marked: { backgroundColor: MARKED, borderColor: MARKED },
});
