import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePublications } from '@app/components/publications/usePublications';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { sizeFromWindow } from '@app/Root/utils/sizeFromWindow';
import { PublicationItem } from './PublicationItem';
import { PublicationPlaceholder } from './PublicationPlaceholder';

export interface PublicationsListProps {
  websiteId: string;
  vertical?: boolean;
}

/** The merchant's publications as large cards, a scroll gesture moving by a whole page. */
export function PublicationsList({ websiteId, vertical = true }: PublicationsListProps) {
  const ownWebsiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  // Read once: the cards keep the size of the tab's first load.
  const [size] = useState(() => sizeFromWindow(300, 200, 30));
  const { publications, loading } = usePublications({
    websiteId: whiteLabel ? ownWebsiteId : websiteId,
    width: size.width,
    height: size.height,
    hidden: 'hiddenScreen',
  });
  if (loading) return <PublicationPlaceholder size={size} />;
  return (
    <ScrollView
      horizontal={!vertical}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="publications-list"
    >
      {publications.map((publication) => (
        <PublicationItem key={publication._id} publication={publication} size={size} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
