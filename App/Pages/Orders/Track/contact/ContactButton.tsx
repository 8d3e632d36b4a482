import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { ContactModal, type ContactModalProps } from './ContactModal';

/** A colour at a low opacity; a colour that is not "#rrggbb" gives no tint rather than a wrong one. */
function faint(colour: string, opacity: number): string {
  const [red, green, blue] = hexToRgb(colour);
  if ([red, green, blue].some((part) => part === undefined || Number.isNaN(part))) return 'transparent';
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The header's round phone button that opens the store contact sheet. */
export function ContactButton({ order }: { order: ContactModalProps['order'] }) {
  const { color } = useColor();
  const dark = useIsDarkMode();
  const [open, setOpen] = useState(false);
  const tint = dark ? Colors.white : color || Colors.primary;
  const active = Boolean(order.store?.hasSupportOptions);

  return (
    <>
      {/* Kept in the header when the store has no contact, so the title stays centred. */}
      <View style={!active && styles.hidden} pointerEvents={active ? 'auto' : 'none'}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel="Contactar al local"
          accessibilityElementsHidden={!active}
          importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
          disabled={!active}
          onPress={() => setOpen(true)}
          testID="contact-button"
        >
          <View style={[styles.circle, { backgroundColor: faint(tint, 0.04) }]}>
            <Icon type="custom" name="phone" size={20} color={tint} />
          </View>
        </PressableScale>
      </View>
      {/* Mounted only while open: each opening starts with no channel chosen. */}
      {open ? <ContactModal order={order} open={open} close={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
