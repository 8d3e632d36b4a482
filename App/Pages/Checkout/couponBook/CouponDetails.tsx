/*
 * Lays out a coupon's name, description, end date text and the logos of its merchants. It holds no
 * state: the parent owns the open flag and passes setOpen, which is called here only when a logo
 * is pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { couponWebsites, detailsEndDateText, type UserCoupon } from './userCoupon';

export interface CouponDetailsProps {
  coupon: UserCoupon;
  setOpen: (open: boolean) => void;
}

/** A coupon's conditions and the merchants that take it; a merchant's logo opens its page. */
export function CouponDetails({ coupon, setOpen }: CouponDetailsProps) {
  const navigation = useNavigator();
  // Closes the details before navigating, so they are not left open over the merchant's page. The
  // cast to never hides the route's parameters from type checking, so the websiteId key must be
  // kept in step by hand.
  const openWebsite = (websiteId: string) => {
    setOpen(false);
    navigation.navigate(...([ROUTES.Website, { websiteId }] as never));
  };
  // A merchant without a logo keeps an empty box that can still be pressed. Its accessibility
  // label is the name, or the id when the name is null or undefined.
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{coupon.name}</Text>
      <Text style={styles.heading}>Descripción y detalles</Text>
      <Text style={styles.text}>{coupon.description}</Text>
      <Text style={styles.text}>{detailsEndDateText(coupon.endDate)}</Text>
      <Text style={styles.heading}>Negocios adheridos</Text>
      <View style={styles.logos}>
        {couponWebsites(coupon).map((website) => (
          <Pressable
            key={website.id}
            onPress={() => openWebsite(website.id)}
            accessibilityRole="button"
            accessibilityLabel={website.name ?? website.id}
            style={styles.logoBox}
          >
            {website.logo ? <Image source={{ uri: website.logo }} style={styles.logo} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The box is 50 wide with a border of 1 on each side, which leaves 48 inside; the centred logo of
 * 40 therefore has 4 free on each side.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24 },
  name: { textAlign: 'center', fontSize: 20, color: Colors.black, ...bould(700) },
  heading: { marginTop: 16, fontSize: 14, color: Colors.black, ...bould(600) },
  text: { marginTop: 6, fontSize: 14, color: Colors.gray, ...bould(400) },
  logos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  logoBox: {
    width: 50,
    height: 50,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 6 },
});
