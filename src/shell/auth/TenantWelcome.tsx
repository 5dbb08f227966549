/*
 * Reads the tenant's login settings and draws the logo, title and message found in them, leaving
 * out each one that is missing. Settings that arrive as a list are also handed to
 * LoginSettingsContext. While the first read runs a spinner shows, and after a failure a text that
 * reads again when tapped.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useGetLoginMobileSettingsQuery } from '@/core/api/settingApi';
import type { MobileSetting } from '@/core/api/settingTypes';
import { LoginSettingsContext } from '@/core/shared/contexts';

/**
 * Gives an empty string when the settings, the entry or its value is missing, so the caller needs
 * just one truth test before drawing.
 */
const find = (settings: MobileSetting[] | undefined, id: string) =>
  settings?.find((s) => s.id === id)?.setting ?? '';

/** The tenant's welcome as its login settings describe it; it shares the settings it read. */
export function TenantWelcome() {
  const { data, isLoading, isError, refetch } = useGetLoginMobileSettingsQuery();
  // An answer such as { oops: true } counts as no settings; calling find on it would throw.
  const settings = Array.isArray(data) ? data : undefined;
  const { setLoginSettings } = useContext(LoginSettingsContext);
  // Runs after rendering, as it sets state held elsewhere. Without a list it does nothing, so a
  // failed read does not overwrite settings shared earlier.
  useEffect(() => {
    if (settings) setLoginSettings(settings);
  }, [settings, setLoginSettings]);
  const logo = find(settings, 'MobileLogo');
  const title = find(settings, 'MobileLoginTitle');
  const message = find(settings, 'MobileLoginWelcomeMessage');

  return (
    <View style={styles.screen} testID="first-screen">
      {isLoading ? <ActivityIndicator testID="first-screen-loading" /> : null}
      {isError ? (
        <Text style={styles.message} onPress={refetch} testID="first-screen-error">
          The church&apos;s server could not be reached. Tap to try again.
        </Text>
      ) : null}
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="tenant-logo" />
      ) : null}
      {title ? (
        <Text style={styles.title} testID="tenant-title">
          {title}
        </Text>
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * The logo is fitted whole into its fixed box: an image of 480 by 80 is drawn at 240 by 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  logo: { width: 240, height: 80 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', color: '#4A4A4A' },
});
