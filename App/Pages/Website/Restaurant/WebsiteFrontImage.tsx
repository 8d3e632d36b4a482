import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { ProgressiveImage, type ProgressiveImageRecord } from '@app/components/Loading/ProgressiveImage';
import { Typography } from '@app/components/Typography';

export interface FrontImageWebsite {
  name?: string | null;
  appFrontImage?: ProgressiveImageRecord | null;
}

/** The merchant's wide front picture, darkened at its foot under "Estás pidiendo en" and the name. */
export function WebsiteFrontImage({
  website,
  width,
  height,
}: {
  website: FrontImageWebsite;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.box, { width, height }]}>
      <ProgressiveImage image={website.appFrontImage} style={{ width, height }} resizeMode="cover" />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text style={styles.lead}>Estás pidiendo en</Text>
        <Text style={[Typography.title, styles.name]} numberOfLines={1}>
          {website.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.lightGray },
  texts: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  lead: { color: Colors.white },
  name: { color: Colors.white },
});
