import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@app/components/Button/Button';
import { usePublicationAction } from '@app/components/publications/usePublicationAction';
import type { PagePublication } from './pagePublication';

export interface PublicationActionButtonProps {
  publication: Pick<PagePublication, 'websiteId' | 'action'>;
  close: () => void;
}

/** The action's button over the bottom of the page: its coupon applied, then its product or merchant. */
export function PublicationActionButton({ publication, close }: PublicationActionButtonProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const run = usePublicationAction(publication, close);
  // The page is on its way out after the first press: a second one would apply and open twice.
  const pressed = useRef(false);
  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    run();
  };
  const title = publication.action?.title;
  if (!title) return null;
  return (
    <View style={[styles.bar, { bottom }]}>
      <Button primary title={title} onPress={press} testID="publication-action" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 15, right: 15 },
});
