import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { BottomModal } from '@app/components/BottomSheet/BottomModal';
import { Colors } from '@app/components/Colors';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { statusBarOffset } from '../TopPaddedView';
import { ROUTES } from '../navigation/routes';
import { logoutUser } from './logoutUser';
import { termsPageOf, termsTitleOf } from './pendingTerms';
import { TermsDocumentView } from './TermsDocumentView';
import { usePendingAppTerms } from './usePendingAppTerms';

// Phones with a notch have a taller status bar to keep the title clear of.
const NOTCH_PADDING = statusBarOffset > 11 ? 30 : 0;

/** The pending documents one after the other: accept each, or skip the optional ones. */
export function PendingTermsModal({ setShowTerms }: { setShowTerms: (show: boolean) => void }) {
  const { termSignatures, setTermSignatures, terms, signTerms, refetch, missingSignatures } =
    usePendingAppTerms();
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const [pageHeight, setPageHeight] = useState<number | null>(null);

  const first = termSignatures[0];
  const page = useMemo(() => (first ? termsPageOf(first, terms) : null), [first, terms]);

  useEffect(() => {
    if (missingSignatures.length === 0) navigation.navigate(ROUTES.Home as never);
  }, [missingSignatures, navigation]);

  if (!first) return null;

  const accept = async () => {
    const list = [{ ...first, signed: true }, ...termSignatures.slice(1)];
    setTermSignatures(list);
    await signTerms(list);
    setPageHeight(0);
  };
  const skip = async () => {
    if (missingSignatures.some((entry) => !entry.optional)) await refetch();
    else setShowTerms(false);
  };
  const title = termsTitleOf(first);

  return (
    <BottomModal
      isOpen={open}
      onClosed={() => setOpen(false)}
      backButtonClose={false}
      swipeToClose={false}
      testID="terms-gate"
    >
      <View style={[styles.column, { height: windowHeight, paddingTop: NOTCH_PADDING }]}>
        <View style={styles.titleArea}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {page ? (
            <View style={pageHeight ? { height: pageHeight } : styles.page}>
              <SuspenseLoader>
                <TermsDocumentView key={page} html={page} onHeight={setPageHeight} />
              </SuspenseLoader>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.actions}>
          <Button
            title={first.optional ? 'Omitir' : 'No acepto'}
            backgroundColor={Colors.grayButton}
            textColor={Colors.primary}
            bold
            style={styles.action}
            textStyle={styles.actionText}
            onPress={first.optional ? skip : () => logoutUser()}
          />
          <Button
            primary
            title="Acepto"
            bold
            style={styles.action}
            textStyle={styles.actionText}
            onPress={accept}
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  titleArea: { minHeight: 60, paddingHorizontal: 16, marginTop: 30, marginBottom: 16 },
  title: { ...Typography.baseBold, fontSize: 24, color: '#000' },
  scroll: { flex: 1, paddingHorizontal: 16 },
  scrollContent: { flexGrow: 1 },
  page: { flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.grayButton,
  },
  action: { width: 130 },
  actionText: { fontWeight: '600' },
});
