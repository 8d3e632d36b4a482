import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';

const onboardingImage = require('./images/onboarding.png');
const tofuImage = require('./images/tofu.png');

export interface WelcomeBackModalProps {
  setShowOnboardingModal: (show: boolean) => void;
}

/** Greets a customer of the merchants' web shops on their first visit to the app. */
export function WelcomeBackModal({ setShowOnboardingModal }: WelcomeBackModalProps) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => {
        setOpen(false);
        setShowOnboardingModal(false);
      }}
      position="center"
      style={[styles.sheet, { width: width - 32, height: height - 180 }]}
      outsideStyle={styles.filler}
      testID="welcome-back"
    >
      <View style={styles.content}>
        <IconButton
          name="close"
          size={18}
          color="#000000"
          style={styles.close}
          onPress={() => setOpen(false)}
          accessibilityLabel="Cerrar bienvenida"
        />
        <Text style={styles.greeting}>¡Nos volvemos a ver!</Text>
        <Text style={styles.title}>Bienvenid@ de vuelta a tu cuenta de Zavro</Text>
        <Image
          source={onboardingImage}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.bold}>
          Te darás cuenta que tendrás cierta información guardada, como tu dirección y tarjeta bancaria
        </Text>
        <Text style={styles.text}>
          Tranqui, es porque anteriormente ya habías comprado en Zavro a través de la web de nuestros partners
        </Text>
        <Text style={styles.text}>Que bueno verte de vuelta y que hayas podido bajar la Zavro App</Text>
        <Text style={styles.text}>{'\u2028'}¡Felices Compras!</Text>
        <View style={styles.signature}>
          <Image source={tofuImage} style={styles.tofu} accessibilityIgnoresInvertColors />
          <Text style={[styles.text, styles.team]}>Equipo Zavro App</Text>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 8, alignSelf: 'center', backgroundColor: Colors.white },
  filler: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  close: { alignSelf: 'flex-end' },
  greeting: { ...bould(700), fontSize: 16, color: Colors.primary, textAlign: 'center' },
  title: { ...bould(700), fontSize: 24, color: Colors.black, textAlign: 'center' },
  picture: { width: '100%', height: 180 },
  bold: { ...bould(700), fontSize: 16, color: Colors.black },
  text: { ...bould(400), fontSize: 16, color: Colors.black },
  signature: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  tofu: { width: 36, height: 36 },
  team: { color: Colors.primary },
});
