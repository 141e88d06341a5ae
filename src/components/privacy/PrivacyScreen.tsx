/*
 * Lays out the privacy screen as a scrolling column of cards: what stays on the phone, what is
 * sent, the app lock and notifications. The screen itself keeps no state; the statistics, lock and
 * notification parts each read and change their own settings. Two pieces depend on the build: the
 * statistics switch gives way to a sentence where statistics are unavailable, and the policy link
 * appears only when an address is configured.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { ModalHeader } from '@/components/common/ModalHeader';
import { SettingSwitch } from '@/components/settings/SettingSwitch';
import { APP_CONFIG } from '@/content';
import { CHAT_LEAVES_PHONE, NO_STATISTICS_IN_BUILD, STATISTICS_CONTENTS, STAYS_ON_PHONE } from '@/features/privacy/texts';
import { openAddress } from '@/services/openAddress';
import { makeStyles, useTheme } from '@/template/theme';

import { AppLockSettings } from './AppLockSettings';
import { DiscreetNotificationsSwitch } from './DiscreetNotificationsSwitch';
import { PrivacyCard, PrivacyText } from './PrivacyCard';
import { useStatisticsChoice } from './useStatisticsChoice';

/**
 * Consent may be granted, declined or null while unanswered. Only granted counts as on, so someone
 * who has not answered sees the switch off, and nothing is stored until they press it.
 */
function StatisticsPart() {
  const { available, consent, choose } = useStatisticsChoice();
  // Without statistics in the build there is nothing to agree to, so the text says so and no
  // switch is offered.
  if (!available) return <PrivacyText>{NO_STATISTICS_IN_BUILD}</PrivacyText>;
  return (
    <>
      <PrivacyText>{`Anonimowe statystyki, tylko jeśli się na nie zgodzisz. ${STATISTICS_CONTENTS}`}</PrivacyText>
      <SettingSwitch
        label="Anonimowe statystyki"
        description={consent === 'granted' ? 'Włączone: raporty są wysyłane.' : 'Wyłączone: nic nie jest wysyłane.'}
        value={consent === 'granted'}
        onChange={(on) => choose(on ? 'granted' : 'declined')}
      />
    </>
  );
}

/**
 * Announced as a link, with a hint that it leaves the app, since a press opens the browser instead
 * of another screen.
 */
function PolicyLink({ url }: { url: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint="Otwiera się w przeglądarce"
      onPress={() => openAddress(url)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Icon name="policy" size={22} color={theme.primaryDark} />
      <Text style={styles.linkText}>Polityka prywatności</Text>
      <Icon name="open-in-new" size={20} color={theme.textSecondary} />
    </Pressable>
  );
}

/** What stays on the phone, what leaves it, and the choices the user has over both. */
export default function PrivacyScreen() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const styles = useStyles();
  // The top inset pads the whole screen, keeping the header clear of the status bar. The bottom
  // inset pads the scrolled content instead, so cards may pass under the gesture area while the
  // last one can still be scrolled above it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ModalHeader title="Prywatność" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        <PrivacyCard title="Co zostaje na telefonie" icon="smartphone">
          <PrivacyText>{STAYS_ON_PHONE}</PrivacyText>
        </PrivacyCard>
        <PrivacyCard title="Co wysyła aplikacja" icon="cloud-upload">
          <PrivacyText>{CHAT_LEAVES_PHONE}</PrivacyText>
          <StatisticsPart />
        </PrivacyCard>
        <PrivacyCard title="Blokada aplikacji" icon="lock">
          <AppLockSettings />
        </PrivacyCard>
        <PrivacyCard title="Powiadomienia" icon="notifications">
          <DiscreetNotificationsSwitch />
        </PrivacyCard>
        {APP_CONFIG.privacyPolicyUrl && <PolicyLink url={APP_CONFIG.privacyPolicyUrl} />}
      </ScrollView>
    </View>
  );
}

/**
 * The link repeats the card's surface, border and radius so that it sits in the column as one more
 * block.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    minHeight: 48,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  linkText: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  pressed: { opacity: 0.7 },
}));
