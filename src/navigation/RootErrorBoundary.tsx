/*
 * Catches an error thrown while anything below it is being drawn and shows a plain page in place
 * of the children. One flag steers it all: React sets it through `getDerivedStateFromError`,
 * `render` chooses by it, and the page's button clears it. Errors in press handlers, timers or
 * promises don't end up here, because React hands a boundary only what fails in rendering,
 * lifecycles and effects.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { netErrorButton } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface RootErrorBoundaryProps {
  /** Puts the stack back to the tab bar alone. */
  backToTabs: () => void;
  children: ReactNode;
}

/** The last stop for a screen that fails while drawing: a page with the way back to the tab bar. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  back = () => {
    // Runs before the flag is cleared, so the stack is asked to go back before the children are
    // drawn again.
    this.props.backToTabs();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <YornSafeAreaView backgroundColor="#F3F3F3">
        <View style={styles.page} testID="root-error">
          <Text style={styles.title}>页面出了点问题</Text>
          <Text style={styles.message}>请返回首页后再试</Text>
          <Touchable accessibilityRole="button" onPress={this.back} style={[netErrorButton.box, styles.button]}>
            <Text style={netErrorButton.text}>返回首页</Text>
          </Touchable>
        </View>
      </YornSafeAreaView>
    );
  }
}

export default RootErrorBoundary;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  title: { fontSize: px(36), fontWeight: '500', color: colors.text },
  message: { marginTop: px(20), fontSize: px(28), color: colors.textFaint },
  button: { marginTop: px(80) },
});
