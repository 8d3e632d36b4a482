/*
 * Lists a collection's social accounts as pressable lines, each with the service's name and the
 * handle. socialProfiles turns the record into lines with ready addresses, and a press passes the
 * line's address to the sheet hook, whose element is drawn here below the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { useColor } from '@app/Root/appState';
import { socialProfiles } from './socialProfiles';
import type { Advertisement } from './useAdvertisementCards';
import { useSocialProfileSheet } from './useSocialProfileSheet';

/** The collection's social accounts; a press shows the profile's page. */
export function CollectionSocialLinks({ advertisement }: { advertisement: Advertisement }) {
  const { color } = useColor();
  // The hook only returns its sheet, so it must stay in the tree below or a press on a phone would
  // show nothing.
  const { open, sheet } = useSocialProfileSheet();
  const profiles = socialProfiles(advertisement.socialMedia);
  // A record whose handles are all empty gets past this check and draws the box without a title or
  // lines.
  if (!advertisement.socialMedia) return null;
  return (
    <View style={styles.box}>
      {profiles.length > 0 ? <Text style={styles.title}>Síguele en</Text> : null}
      {profiles.map((profile) => (
        <Pressable
          key={profile.service}
          accessibilityRole="link"
          accessibilityLabel={`${profile.label} @${profile.handle}`}
          onPress={() => open(profile.address)}
          style={styles.line}
        >
          <Text style={styles.service}>
            {`${profile.label} `}
            <Text style={{ color: color || Colors.primary }}>{`@${profile.handle}`}</Text>
          </Text>
        </Pressable>
      ))}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  title: { ...bould(700), fontSize: 16, color: Colors.gray, marginBottom: 4 },
  line: { paddingVertical: 4 },
  service: { ...bould(400), fontSize: 16, color: '#000' },
});
