/*
 * Lays out the settings as a fixed header over one scrolling column. It keeps no settings itself:
 * the reminder and theme parts read and write the store, and the privacy row only leads to another
 * screen.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/common/ModalHeader';
import { makeStyles, useTheme } from '@/template/theme';

import { PrivacySettingsRow } from './PrivacySettingsRow';
import { ReminderSettingsSection } from './ReminderSettingsSection';
import { ThemeSettingsRow } from './ThemeSettingsRow';

/** The user's choices for the app, one section per area. */
export default function SettingsScreen() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const styles = useStyles();
  // "handled" lets a switch take its tap while a time is still being typed, instead of losing that
  // tap to closing the keyboard. The bottom inset is inside the scrolled content, so the last row
  // can scroll clear of it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ModalHeader title="Ustawienia" />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        keyboardShouldPersistTaps="handled"
      >
        <ReminderSettingsSection />
        <PrivacySettingsRow />
        <ThemeSettingsRow />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
}));
