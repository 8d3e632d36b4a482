import { Image, StyleSheet, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useWebsiteId } from '@app/Root/appState';
import { GetWebsiteBusinessTypeDocument } from './getWebsiteBusinessType.generated';

/** The current merchant's logo at the top of the onboarding's screens. */
export function OnboardingLogo({ height = 60 }: { height?: number }) {
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteBusinessTypeDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
  });
  if (!website) return null;
  const url = website.logoOnboarding?.url;
  const size = { height, minWidth: height };
  // Without a logo the box keeps its place, so the screens do not jump when one is added.
  if (!url) return <View style={size} testID="onboarding-logo-empty" />;
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      style={[styles.logo, size]}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel="Logo del comercio"
    />
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 40, alignSelf: 'center' },
});
