import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Fragment, useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { deepEqual } from '@framework/form/deepEqual';
import type { FieldProps } from '@framework/form/FieldProps';
import { AppContext } from '@app/Root/AppContext';
import { bould } from '../bould';
import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import type { SelectOption } from './SelectOption';

export type InlineSelectFieldProps = FieldProps & { options: SelectOption[]; hideIcons?: boolean };

/** A radio list; the chosen option is the one equal in content to the value. Shows no label or error. */
export function InlineSelectField({ value, onChange, options = [], hideIcons }: InlineSelectFieldProps) {
  const { color } = useContext(AppContext);
  const glyphColor = useColorScheme() === 'dark' ? Colors.white : color;
  return (
    <ScrollView style={styles.list}>
      {options.map((option, index) => {
        const selected = deepEqual(option.value, value);
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <PressableScale
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              // A radio is "checked" to assistive technology and on the web, not "selected".
              accessibilityState={{ selected, checked: selected }}
              onPress={() => onChange(option.value)}
              style={styles.row}
            >
              {hideIcons ? null : (
                <MaterialCommunityIcons
                  name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={30}
                  color={glyphColor}
                  style={styles.icon}
                />
              )}
              <View style={styles.texts}>
                <Text style={styles.label}>{option.label}</Text>
                {option.description ? <Text style={styles.description}>{option.description}</Text> : null}
              </View>
            </PressableScale>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: Dimensions.get('window').height * 0.67 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  label: { ...bould(600) },
  description: { color: Colors.darkGray, marginTop: 2 },
  separator: { height: 1, backgroundColor: Colors.borderGrey },
});
