/*
 * Shows the deletion agreement in a web view under a spinner that covers it until loading ends.
 * Both the confirming page and the reading page embed it, and it reports nothing back to them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppWebView } from '@/components/WebView';
import { diyUrl } from '@/core/config';
import { colors } from '@/components/colors';

/** The deletion agreement page, with a spinner until it has loaded. */
export function AgreementView() {
  // Starts true so the spinner is there from the first frame; nothing sets it back, so a later
  // load inside the page shows none.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <AppWebView
        testID="logout-agreement"
        source={{ uri: diyUrl.logoutAgreement() }}
        style={styles.fill}
        onLoadEnd={() => setLoading(false)}
        renderError={() => <View />}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="加载中" color={colors.brand} />
        </View>
      ) : null}
    </View>
  );
}

export default AgreementView;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
