import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { PosBackRow } from './PosBackRow';
import { usePullToRefresh } from './usePullToRefresh';

type Props = {
  title: string;
  testID: string;
  /** Runs on a pull; the indicator stays until it ends. */
  onRefresh: () => Promise<unknown>;
  /** For a list pushed onto a tab's stack, which has no header to step back with. */
  back?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** The frame of a POS list tab: its title over the list, pulled down to refresh. */
export function PosListScreen({ title, testID, onRefresh: refresh, back, titleStyle, children }: Props) {
  const { refreshing, onRefresh } = usePullToRefresh(refresh);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {back ? <PosBackRow style={styles.back} /> : null}
      <Text style={[styles.title, back && styles.titleUnderBack, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  back: { paddingVertical: 8 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black, marginBottom: 12 },
  titleUnderBack: { marginTop: 12 },
});
