/*
 * Shows the site's profile pages in a web view, with a back bar above it and a skeleton over it
 * when the hook asks for them. The base address, page script and request headers are made once,
 * when the module loads. Navigation events and page messages go from the web view to the hook,
 * which holds the state, and the hook is given the ref to act on the page in return.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CURRENT_PLATFORM } from '../../foundation/constants/platform';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../foundation/services/EnvironmentVariablesService';
import { LoginFormSkeleton, TextSkeleton } from '../../ui/skeletons';
import { colors } from '../../ui/theme/colors';
import { BackBar } from './BackBar';
import { buildProfilePageScript } from './profilePageScript';
import { ProfileWebView } from './ProfileWebView';
import type { ProfileWebViewHandle } from './types';
import { useProfileWebView } from './useProfileWebView';

// Read once: the site's address does not change while the app runs.
const BASE_URL = (EnvironmentVariablesService.getEnv(MV_URL) ?? '').replace(/\/+$/, '');
// The browser build presents itself to the site as Android, and hides what Android hides.
const PAGE_SCRIPT = buildProfilePageScript({
  baseUrl: BASE_URL,
  isAndroid: CURRENT_PLATFORM === 'android',
});
// The site's banner for its own app is not wanted inside the app.
const REQUEST_HEADERS = { Cookie: 'downloadOurAppBannerClosed=true;' };

export function ProfileWebViewScreen() {
  const webViewRef = useRef<ProfileWebViewHandle>(null);
  const profile = useProfileWebView({ baseUrl: BASE_URL, pageScript: PAGE_SCRIPT, webViewRef });
  // The skeleton covers the web view instead of replacing it, so the page keeps loading underneath
  // and can still post the message that ends the skeleton.
  const isSkeleton = profile.isFormSkeleton || profile.isTextSkeleton;

  return (
    <View style={styles.container} testID="profile-screen">
      {profile.isBackBar ? <BackBar onPress={profile.handleCustomBack} /> : null}
      <View style={styles.content}>
        <ProfileWebView
          ref={webViewRef}
          testID="profile-web-view"
          title="profile"
          uri={profile.startUrl}
          headers={REQUEST_HEADERS}
          onNavigation={profile.handleNavigation}
          onMessage={profile.handleMessage}
        />
        {isSkeleton ? (
          <View style={styles.overlay} testID="profile-skeleton">
            {profile.isTextSkeleton ? <TextSkeleton /> : null}
            {profile.isFormSkeleton ? <LoginFormSkeleton /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay fills the content box alone, so the back bar stays visible and can be pressed while
 * a skeleton shows.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteMaster },
  content: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.whiteMaster },
});
