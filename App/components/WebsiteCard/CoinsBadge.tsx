import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The platform's coins keep the platform's blue in every merchant's app.
const COINS_BLUE = '#1F69F6';

/** Three coins in a row: the merchant accepts the platform's coins. */
export function CoinsBadge() {
  return (
    <View style={styles.box} accessibilityLabel="Acepta monedas Zavro" testID="coins-badge">
      <Svg width={20} height={10} viewBox="0 0 13 5">
        <Path
          d="M4.495 1.0235A2.49 2.49 0 1 0 4.495 3.9765A2.49 2.49 0 0 1 4.495 1.0235Z"
          fill={COINS_BLUE}
        />
        <Circle cx={6.5} cy={2.5} r={2.49} fill={COINS_BLUE} />
        <Path
          d="M8.505 1.0235A2.49 2.49 0 1 1 8.505 3.9765A2.49 2.49 0 0 0 8.505 1.0235Z"
          fill={COINS_BLUE}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, justifyContent: 'center' },
});
