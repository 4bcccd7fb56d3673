// The scrollable body of a screen: pull down to refresh, covered while it loads.
import type { Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

export type MainContentProps = ScrollViewProps & {
  // The scroll view itself, for screens that scroll back to the top.
  ref?: Ref<ScrollView>;
  onRefresh?: () => void;
  refreshing?: boolean;
  loading?: boolean;
};

export function MainContent({
  onRefresh,
  refreshing = false,
  loading = false,
  children,
  style,
  ...scrollProps
}: MainContentProps) {
  return (
    <View style={styles.frame}>
      <ScrollView
        testID="mainContent"
        // A keyboard can scroll the screen even while it holds nothing to focus (a list
        // loading, large text on a small screen).
        tabIndex={0}
        style={[styles.scroll, style]}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
});
