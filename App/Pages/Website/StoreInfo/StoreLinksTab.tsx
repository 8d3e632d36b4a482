/*
 * Builds the links tab from the merchant's footer settings. `footerLinks` and `socialLinks` turn
 * the raw settings into label and address pairs, which are spread straight into `StoreLinkRow`,
 * while `LegalDocumentLinks` works out its own rows from the terms. All three groups share one
 * column and one `openBrowser`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import { LegalDocumentLinks } from './LegalDocumentLinks';
import { footerLinks, socialLinks } from './storeLinks';
import { StoreLinkRow } from './StoreLinkRow';
import type { OpenBrowser, StoreInfoWebsite } from './storeInfoTypes';

export interface StoreLinksTabProps {
  website: StoreInfoWebsite;
  openBrowser: OpenBrowser;
  /**
   * Used for the page and network rows; the legal documents take the plain text colour instead.
   */
  color: string;
}

/** The merchant site's footer: its pages, its legal documents and its social networks. */
export function StoreLinksTab({ website, openBrowser, color }: StoreLinksTabProps) {
  const dark = useIsDarkMode();
  const footer = website.footerConfiguration;
  // Without a footer the tab stays blank, legal documents included. The return comes after the
  // hook, so the hook order is the same on each render.
  if (!footer) return null;
  const textColor = dark ? Colors.white : Colors.black;
  // The base address goes along so that a path such as '/nosotros' can become a full address. The
  // resulting rows are keyed by position, so two pages may share a title.
  const pages = footerLinks(footer.links, website.baseURL);
  // May be empty, in which case the networks heading is left out too. These rows are keyed by
  // label, so each network must have a different one.
  const networks = socialLinks(footer);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <Icon name="link" size={22} color={textColor} style={styles.icon} />
        <View style={styles.column}>
          <Text style={[styles.heading, { color: textColor }]} accessibilityRole="header">
            Conócenos
          </Text>
          {pages.map((page, index) => (
            <StoreLinkRow key={index} {...page} openBrowser={openBrowser} color={color} />
          ))}
          <LegalDocumentLinks
            countryCode={website.countryCode}
            terms={website.terms}
            baseURL={website.baseURL}
            openBrowser={openBrowser}
            color={textColor}
          />
          {networks.length > 0 ? (
            <Text style={[styles.heading, { color: textColor }]} accessibilityRole="header">
              Redes sociales
            </Text>
          ) : null}
          {networks.map((network) => (
            <StoreLinkRow key={network.label} {...network} openBrowser={openBrowser} color={color} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `heading` serves both titles in the column; its top margin adds to the gap that the last legal
 * document leaves before the networks.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  section: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 14, marginTop: 2 },
  column: { flex: 1 },
  heading: { ...Typography.bodyBold, fontSize: 16, marginBottom: 6, marginTop: 4 },
});
