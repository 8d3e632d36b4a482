import { Suspense } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CategoryRowSkeleton } from '@app/Pages/Website/Store/rows/CategoryRowSkeleton';
import { HighlightedCategorySection } from '@app/Pages/Website/Store/rows/HighlightedCategorySection';
import { StoreLayoutHeader } from '@app/Pages/Website/Store/StoreLayoutHeader';
import {
  useHighlightedCategories,
  type HighlightedCategory,
} from '@app/Pages/Website/slots/highlightedCategories/useHighlightedCategories';
import { WebsiteChooser } from './WebsiteChooser';

export interface ChosenCategory {
  _id: string;
  websiteId?: string | null;
  name?: string | null;
}

export interface HighlightedCategoriesListProps {
  websitesIds: string[];
  onCategoryPress: (category: ChosenCategory) => void;
}

/** The chooser's page: the brand's bar and merchants, then the highlighted categories of all of them. */
export function HighlightedCategoriesList({ websitesIds, onCategoryPress }: HighlightedCategoriesListProps) {
  const { categoriesIds } = useHighlightedCategories({ websitesIds, isVisibleHighlight: true });
  return (
    <FlatList<HighlightedCategory>
      data={categoriesIds}
      keyExtractor={(category) => category._id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <StoreLayoutHeader timeSelector={false} menu />
          <WebsiteChooser />
        </>
      }
      renderItem={({ item }) => (
        <Suspense fallback={<CategoryRowSkeleton categoryName={item.name} />}>
          <HighlightedCategorySection
            categoryId={item._id}
            websiteId={item.websiteId}
            handlePress={(category) => onCategoryPress({ ...item, ...category })}
          />
        </Suspense>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
