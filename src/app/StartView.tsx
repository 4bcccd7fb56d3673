// What the app shows until the app flow takes over: its name and version while it starts.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { APP_MANIFEST } from './manifest';
import { getVersion } from './version';

/**
 * Renders at once with the name and spinner; the version line is added when the lookup resolves,
 * and until then the null state keeps it out.
 */
export function StartView() {
  const { t } = useTranslation();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // The lookup can finish after the view has been replaced. The cleanup clears this flag, so a
    // late result is dropped and no state is set on an unmounted view.
    let isMounted = true;
    getVersion().then((text) => isMounted && setVersion(text));
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="start.view" accessibilityLabel={APP_MANIFEST.displayName}>
      <Text style={styles.title} accessibilityRole="header">
        {APP_MANIFEST.displayName}
      </Text>
      <ActivityIndicator accessibilityLabel={t('common.loadingText')} />
      {version ? <Text testID="start.version">{t('common.versionApp', { version })}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 22, fontWeight: '600' },
});
