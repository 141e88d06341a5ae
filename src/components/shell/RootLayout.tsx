/*
 * Sets up what surrounds the screens: theme, alerts, safe areas, the two gates and the store, with
 * the root stack innermost. Nesting decides what can be used where. SoleTabGate draws its children
 * once the tab is granted, so the store does not mount in a browser tab still waiting its turn.
 * The components beside the stack sit inside AppProvider because they read the store, and outside
 * the stack so that they stay mounted while screens change.
 */
import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLockGate } from '@/components/lock/AppLockGate';
import { NavigationTheme } from '@/components/navigation/NavigationTheme';
import { RouteChangeLog } from '@/components/navigation/RouteChangeLog';
import { ReminderKeeper } from '@/components/shell/ReminderKeeper';
import { stackScreenLayout } from '@/components/shell/ScreenErrorBoundary';
import { PageHitReports } from '@/components/shell/PageHitReports';
import { DamageNotice } from '@/components/shell/DamageNotice';
import { SoleTabGate } from '@/components/shell/SoleTabGate';
import { StorageBanner } from '@/components/shell/StorageBanner';
import { StoredThemeChoice } from '@/components/shell/StoredThemeChoice';
import { offlineShell } from '@/services/offlineShell';
import { AppProvider } from '@/store';
import { AlertProvider } from '@/template/alert';
import { ThemeProvider } from '@/template/theme';

// Lets a modal opened straight by its address close back onto the tabs.
export const unstable_settings = { anchor: '(tabs)' };

// Runs once, when this module loads, so drawing the layout again does not register again.
offlineShell.register();

/**
 * `as const` keeps 'modal' and the animation name as literal types, which the stack's options ask
 * for; as plain strings they would not type-check.
 */
const MODAL_OPTIONS = { presentation: 'modal', animation: 'slide_from_bottom', headerShown: false } as const;

/**
 * ThemeProvider has to stay outside SoleTabGate, whose message uses the theme before there is a
 * store. StoredThemeChoice works the other way: from inside the store it hands the saved choice up
 * to that provider.
 */
export function RootLayout() {
  return (
    <ThemeProvider>
      <RouteChangeLog />
      <AlertProvider>
        <SafeAreaProvider>
          <SoleTabGate>
            <AppLockGate>
              <AppProvider>
                <StoredThemeChoice />
                <NavigationTheme>
                  <Stack screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
                    <Stack.Screen name="(tabs)" />
                    <Stack.Screen name="journal-entry" options={MODAL_OPTIONS} />
                    <Stack.Screen name="gratitude-entry" options={MODAL_OPTIONS} />
                    <Stack.Screen name="support-network" options={MODAL_OPTIONS} />
                    <Stack.Screen name="mood-stats" options={MODAL_OPTIONS} />
                    <Stack.Screen name="badges" options={MODAL_OPTIONS} />
                    <Stack.Screen name="settings" options={MODAL_OPTIONS} />
                    <Stack.Screen name="entry/[id]" options={MODAL_OPTIONS} />
                    <Stack.Screen name="privacy" options={MODAL_OPTIONS} />
                    <Stack.Screen name="help" options={MODAL_OPTIONS} />
                    <Stack.Screen name="report" options={MODAL_OPTIONS} />
                  </Stack>
                </NavigationTheme>
                <StorageBanner />
                <DamageNotice />
                <PageHitReports />
                <ReminderKeeper />
              </AppProvider>
            </AppLockGate>
          </SoleTabGate>
        </SafeAreaProvider>
      </AlertProvider>
    </ThemeProvider>
  );
}
