import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bould } from '@app/components/bould';
import { WebsiteLogo } from '@app/components/WebsiteHeader/WebsiteLogo';
import { useWebsiteHeader } from '@app/components/WebsiteHeader/useWebsiteHeader';

export interface LoyaltyTabHeaderProps {
  isInVerification: boolean;
}

/** The merchant's logo over the sign-in; the program's own title while the code is typed. */
export function LoyaltyTabHeader({ isInVerification }: LoyaltyTabHeaderProps) {
  if (isInVerification) {
    return (
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          Spooner
        </Text>
      </SafeAreaView>
    );
  }
  return <MerchantLogo />;
}

function MerchantLogo() {
  const { website } = useWebsiteHeader();
  return (
    <View style={styles.logo}>
      <WebsiteLogo website={website} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingVertical: 14 },
  title: { ...bould(700), fontSize: 18, textAlign: 'center' },
  logo: { backgroundColor: '#fff' },
});
