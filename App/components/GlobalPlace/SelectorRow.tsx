import { Feather, MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { PressableScale } from '../Button/PressableScale';
import { Icon } from '../Icon/Icon';

const APP_FONT_GLYPHS = new Set(['mbike', 'marker', 'clock']);

export interface SelectorRowProps {
  onPress: (title: string) => void;
  title: string;
  subtitle?: string;
  label?: string;
  iconName: string;
  disabled?: boolean;
}

/** A bordered row showing a choice (a time, an address), with a chevron while it can be changed. */
export function SelectorRow({ onPress, title, subtitle, label, iconName, disabled }: SelectorRowProps) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}: ${title}` : title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onPress(title)}
    >
      <View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={[styles.box, disabled && styles.disabledBox]}>
          {APP_FONT_GLYPHS.has(iconName) ? (
            <Icon type="custom" name={iconName} size={16} />
          ) : (
            <MaterialCommunityIcons
              name={iconName as ComponentProps<typeof MaterialCommunityIcons>['name']}
              size={16}
              color="#111"
            />
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          {disabled ? null : <Feather name="chevron-down" size={22} color="#000" />}
        </View>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.label },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
    marginBottom: 16,
  },
  disabledBox: { backgroundColor: '#F5F5F5' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 12, color: Colors.darkGray },
});
