/*
 * Catches errors thrown while the views below it render and swaps them for a retry page. React
 * first asks for the new state, then reports the error through `componentDidCatch`; the button
 * clears the flag and draws the children again. Errors in event handlers or promises do not pass
 * through here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onUiError } from './startup/errorHooks';

/**
 * Sends failures of the view tree to the crash reporter and shows a page that draws the app
 * again, instead of leaving the screen blank.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs during rendering, so it only returns state; reporting waits for `componentDidCatch`,
   * where side effects are allowed.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    onUiError({ error, stack: error.stack, context: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    // The failed children were unmounted, so a retry mounts them afresh without their earlier
    // state.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app.viewError">
        <Text style={styles.title}>画面を表示できませんでした</Text>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })} style={styles.button}>
          <Text style={styles.buttonLabel}>もう一度表示する</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FDFDFD' },
  title: { fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 25, backgroundColor: '#333333' },
  buttonLabel: { fontSize: 16, color: '#FFFFFF' },
});
