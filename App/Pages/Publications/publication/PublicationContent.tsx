/*
 * Loads one publication in two steps and lays out its page. The user's menu for the merchant is
 * asked first, because its id is a variable of the publication query, which is skipped until the
 * menu question has settled. The publication then feeds the header, the body, the products and the
 * coupon row inside the scroll view, while the action and close buttons stay outside it. Without a
 * publication the page is either a loading view or the missing view.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryData } from '@framework/client/useQueryData';
import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { sizeFromWindow } from '@app/Root/utils/sizeFromWindow';
import { CloseButton } from './CloseButton';
import { GetMenuDocument } from './getMenu.generated';
import { GetPublicationDocument } from './getPublication.generated';
import { InStoreCouponCard } from './InStoreCouponCard';
import { PublicationActionButton } from './PublicationActionButton';
import { PublicationHeader } from './PublicationHeader';
import { PublicationMarkdown } from './PublicationMarkdown';
import { PublicationMissing } from './PublicationMissing';
import { PublicationProducts } from './PublicationProducts';

export interface PublicationContentProps {
  publicationId: string;
  websiteId: string | null;
  close: () => void;
}

/** The page of one publication, its products priced for the user's menu of the merchant. */
export function PublicationContent({ publicationId, websiteId, close }: PublicationContentProps) {
  // Measured once, on the first render. The size is part of the query's variables, so measuring it
  // at each render could ask for the publication again when the window changes.
  const [size] = useState(() => sizeFromWindow(300, 200));
  const menu = useQueryData(GetMenuDocument, { websiteId }, { fetchPolicy: 'cache-first' });
  // A failed menu question also counts as answered, since loading has ended: the page then goes on
  // with a null menuId instead of waiting for good.
  const menuAnswered = !menu.loading || menu.preferences !== undefined;
  const menuId = menu.preferences?.menuId ?? null;
  const result = useQueryData(
    GetPublicationDocument,
    { publicationId, width: size.width, height: size.height, menuId },
    { skip: !menuAnswered },
  );
  const publication = result.publication;

  // Looked at before the error, so a publication in hand is shown even if the result carries an
  // error too.
  if (!publication) {
    const failed = Boolean(result.error);
    // Only a complete answer tells that there is no such publication; until then it is on its way.
    if (!failed && result.dataState !== 'complete') return <LoadingView style={styles.page} />;
    // The retry drops the promise's rejection because the failure is read from the result's error
    // on the next render.
    return (
      <PublicationMissing
        failed={failed}
        retry={() => void result.refetch().catch(() => undefined)}
        close={close}
      />
    );
  }

  // The same test by which the action button decides to draw itself. The button floats over the
  // page, so the scroll content gets 100 of bottom padding to let its end scroll clear of it.
  const hasAction = Boolean(publication.action?.title);
  return (
    <View style={styles.page} testID="publication-page">
      <StatusBar style="light" animated />
      <ScrollView style={styles.page} contentContainerStyle={hasAction ? styles.actionRoom : null}>
        <PublicationHeader publication={publication} size={size} />
        {publication.content ? (
          <View style={styles.content}>
            <PublicationMarkdown value={publication.content} />
          </View>
        ) : null}
        <PublicationProducts products={publication.products} menuId={menuId} />
        <View style={styles.space} />
        {publication.inStoreCoupon ? (
          <InStoreCouponCard
            coupon={publication.inStoreCoupon}
            publicationId={publication._id}
            websiteId={publication.websiteId ?? websiteId}
          />
        ) : null}
      </ScrollView>
      {hasAction ? <PublicationActionButton publication={publication} /> : null}
      <CloseButton close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: isDarkAppearance() ? Colors.mokawena.black : '#f7f7f7' },
  content: { paddingVertical: 20, paddingHorizontal: 15 },
  space: { height: 20 },
  actionRoom: { paddingBottom: 100 },
});
