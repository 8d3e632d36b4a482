/*
 * Wraps the shared debounced search field so that its clear button is the cross defined here.
 */
import { StyleSheet } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import {
  DebouncedSearchInput,
  type ClearButtonProps,
  type DebouncedSearchInputProps,
} from '@app/components/DebouncedSearchInput/DebouncedSearchInput';
import { Icon } from '@app/components/Icon/Icon';

export type CategorySearchInputProps = DebouncedSearchInputProps;

/** The debounced search box with the Category screen's cross, which keeps its room while hidden. */
export function CategorySearchInput(props: CategorySearchInputProps) {
  // The spread comes first, so this button wins over a ClearButton passed in by the caller. It is
  // defined at module level because a component created during render would be a new type each
  // time and be remounted.
  return <DebouncedSearchInput {...props} ClearButton={CategoryClearButton} />;
}

/**
 * The button stays mounted while hidden, so it must also be disabled and taken out of the
 * accessibility tree, by one prop for iOS and another for Android.
 */
function CategoryClearButton({ visible, onPress }: ClearButtonProps) {
  return (
    <PressableScale
      onPress={onPress}
      disabled={!visible}
      accessibilityRole="button"
      accessibilityLabel="Borrar búsqueda"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={visible ? styles.shown : styles.hidden}
    >
      <Icon type="custom" name="close" size={18} color="rgba(60, 60, 67, 0.6)" />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
