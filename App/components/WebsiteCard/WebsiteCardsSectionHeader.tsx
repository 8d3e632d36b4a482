/*
 * Draws the title row of a card section and, for a section that is cut short, a button that opens
 * the whole collection. The caller decides what counts as cut short; this component only withholds
 * the button from top-rated sections. Pressing it navigates with the collection's id, where null
 * is turned into undefined.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '@app/Root/navigation/routes';
import { PressableScale } from '../Button/PressableScale';
import { Typography } from '../Typography';
import { seeMoreColors } from './appTint';

export interface WebsiteCardsSectionHeaderProps {
  title?: string | null;
  limited: boolean;
  collectionId?: string | null;
  topRated?: boolean;
}

/**
 * The limit is exclusive: a title of 40 characters keeps the normal size, one of 41 takes the
 * smaller one.
 */
const LONG_TITLE = 40;

/** A section's title, with "Ver más" to the whole collection when the section is cut short. */
export function WebsiteCardsSectionHeader({
  title,
  limited,
  collectionId,
  topRated,
}: WebsiteCardsSectionHeaderProps) {
  // `ParamListBase` accepts any route name and params, so the compiler does not check the
  // `navigate` call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const seeMore = limited && !topRated;
  const colors = seeMoreColors();
  const long = (title?.length ?? 0) > LONG_TITLE;
  return (
    <View style={styles.row}>
      <Text style={[styles.title, long && styles.longTitle]} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {seeMore ? (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel="Ver más"
          onPress={() =>
            navigation.navigate(ROUTES.Advertisement, { collectionId: collectionId ?? undefined })
          }
          style={[styles.pill, { backgroundColor: colors.background }]}
        >
          <Text style={[styles.pillText, { color: colors.text }]}>Ver más</Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the title take the width the pill leaves, which keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { ...Typography.smallTitle, fontWeight: '500', flex: 1 },
  longTitle: { fontSize: 16 },
  pill: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, marginLeft: 8 },
  pillText: { ...Typography.base, fontSize: 14 },
});
