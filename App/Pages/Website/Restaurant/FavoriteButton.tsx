import { useState } from 'react';

import { IconButton } from '@app/components/Icon/IconButton';
import { emit } from '@app/Root/events/eventBus';
import { EVENTS } from '@app/Root/events/appEvents';
import { logger } from '@framework/logging/logger';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { SetFavoriteWebsiteDocument } from './setFavoriteWebsite.generated';

export interface FavoriteButtonProps {
  website: { _id: string; isFavorite?: boolean | null };
  refetch?: () => unknown;
}

/** A heart that flips at once and flips back when the server refuses. */
export function FavoriteButton({ website, refetch }: FavoriteButtonProps) {
  const [shownFavorite, setShownFavorite] = useState(Boolean(website.isFavorite));
  const setFavorite = useBoundMutation(SetFavoriteWebsiteDocument);
  const press = async () => {
    // From the cached value, not the heart shown: a quick second tap repeats the same wish.
    const target = !website.isFavorite;
    setShownFavorite(target);
    try {
      await setFavorite({ websiteId: website._id, isFavorite: target });
      void emit(EVENTS.addFavoriteWebsite);
      void refetch?.();
    } catch (error) {
      setShownFavorite(Boolean(website.isFavorite));
      logger.error('Could not change the favourite merchant', { error, websiteId: website._id });
    }
  };
  return (
    <IconButton
      name={shownFavorite ? 'heart' : 'heart-outline'}
      size={23}
      color="#060f25"
      onPress={press}
      accessibilityLabel={shownFavorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      testID="favorite-button"
    />
  );
}
