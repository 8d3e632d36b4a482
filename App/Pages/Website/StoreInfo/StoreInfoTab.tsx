/*
 * Lays out the information tab as a scrolling column of sections, each an icon beside its content.
 * The address and opening hours are shown for any store, while the website and legal sections
 * depend on the data. Those two decisions are taken before the markup, in `ownSite` and
 * `legalLines`. Pressing the website hands its address to the `openBrowser` passed in by the
 * parent.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { webAddress } from '@app/components/browser/webAddress';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { PLATFORM_WEB_DOMAIN } from '@app/Pages/Website/websiteAddress';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import { OpenPeriodsList } from './OpenPeriodsList';
import type { OpenBrowser, StoreInfoStore, StoreInfoWebsite } from './storeInfoTypes';

export interface StoreInfoTabProps {
  store: StoreInfoStore;
  website: StoreInfoWebsite;
  openBrowser: OpenBrowser;
}

/**
 * Gives the icon a column of its own, so that whatever is passed as children lines up from section
 * to section.
 */
function Section({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** Where the store is, when it opens, the merchant's own site and the trading company's data. */
export function StoreInfoTab({ store, website, openBrowser }: StoreInfoTabProps) {
  const dark = useIsDarkMode();
  const color = dark ? Colors.white : Colors.black;
  // Shared by the plain texts; the website link nests it in another array to add the underline,
  // which React Native flattens.
  const text = [styles.text, { color }];
  const { baseURL } = website;
  // A site counts as the merchant's own when it is set, does not contain the platform domain and
  // is accepted by `webAddress`. A merchant on a subdomain of the platform therefore gets null and
  // no web section. The stored string is kept rather than the result of `webAddress`, so the label
  // reads as the merchant entered it.
  const ownSite = baseURL && !baseURL.includes(PLATFORM_WEB_DOMAIN) && webAddress(baseURL) ? baseURL : null;
  const { tradeName } = store;
  // Pairs of label and value in display order. The label is also the React key, so it must stay
  // unique. A null value keeps its line, with the label above an empty text; a missing trade name
  // gives no lines and hides the whole section.
  const legalLines: [string, string | null | undefined][] = tradeName
    ? [
        ['Razón Social', tradeName.name],
        ['Rut', tradeName.rut],
        ['Representante Legal', tradeName.legalRepName],
        ['Rut Repr. Legal', tradeName.legalRepRut],
        ['Dirección', tradeName.address],
        ['Teléfono', tradeName.phone],
        ['Correo electrónico', tradeName.email],
      ]
    : [];
  // A store without an address still shows the label, with nothing under it, because the optional
  // chaining yields undefined.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Section icon={<Icon type="custom" name="marker" size={20} color={color} />}>
        <Text style={styles.label}>Dirección del local</Text>
        <Text style={text}>{store.address?.fullAddress}</Text>
      </Section>
      <Section icon={<Icon type="custom" name="clock-outline" size={20} color={color} />}>
        <OpenPeriodsList openPeriods={store.humanSchedule} />
      </Section>
      {ownSite ? (
        <Section icon={<Icon type="custom" name="world" size={20} color={color} />}>
          <Text style={[styles.heading, { color }]}>Web</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={ownSite}
            onPress={() => openBrowser(ownSite)}
          >
            <Text style={[text, styles.link]}>{ownSite}</Text>
          </Pressable>
        </Section>
      ) : null}
      {tradeName ? (
        <Section icon={<Icon name="information-outline" size={20} color={color} />}>
          <Text style={[styles.heading, { color }]}>Información Legal</Text>
          {legalLines.map(([label, value]) => (
            <View key={label} style={styles.legalLine}>
              <Text style={styles.label}>{label}</Text>
              <Text style={text}>{value}</Text>
            </View>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * The fixed icon width makes the text columns of all sections start at the same place, whatever
 * the icon's own size.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 30 },
  section: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 22 },
  icon: { width: 34, paddingTop: 2 },
  column: { flex: 1 },
  heading: { ...Typography.bodyBold, marginBottom: 4 },
  label: { ...Typography.body, fontSize: 13, color: Colors.grayText },
  text: { ...Typography.body },
  link: { textDecorationLine: 'underline' },
  legalLine: { marginTop: 6 },
});
