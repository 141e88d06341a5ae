/*
 * Puts the help screen together: it reads the support contacts from the store, turns presses into
 * phone addresses or route changes, and leaves the drawing of people and help lines to their own
 * components. Calls go through telUrl and then openAddress, with no confirmation between. The
 * links differ in how they navigate, which decides what is left behind when the user goes back.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { ModalHeader } from '@/components/common/ModalHeader';
import { HelpContacts } from '@/components/help/HelpContacts';
import { HelpLinesCard } from '@/components/support/HelpLinesCard';
import type { MaterialIconName } from '@/content';
import { EMERGENCY_NUMBER } from '@/content/helpLines';
import { telUrl } from '@/features/support/contacts';
import { openAddress } from '@/services/openAddress';
import { useApp, type SupportContact } from '@/store';
import { makeStyles, useTheme } from '@/template/theme';

interface QuietLinkProps {
  readonly icon: MaterialIconName;
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * A row for the calmer choices at the bottom, with muted icons and a chevron to set it apart from
 * the calling buttons above. It knows nothing of its destination; the caller supplies the
 * navigation.
 */
function QuietLink({ icon, text, onPress }: QuietLinkProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.quiet, pressed && styles.pressed]}>
      <Icon name={icon} size={22} color={theme.textSecondary} />
      <Text style={styles.quietText}>{text}</Text>
      <Icon name="chevron-right" size={22} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * Everything that helps right now, in the order a person in crisis needs it: their own people,
 * the help lines, the emergency number, and two ways to stay with themselves for a moment.
 * Every call goes out on the first press; here a question would be one step too many.
 */
export default function HelpScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const theme = useTheme();
  const styles = useStyles();
  // The loaded state is asked for by collection name, and must name the same collection as the
  // list passed beside it. Otherwise the empty note could appear while contacts are still being
  // read.
  const { supportContacts, collectionLoaded } = useApp();

  // The number is stored as the user typed it; telUrl makes it dialable, for example "601 111 222"
  // becomes tel:601111222.
  const call = (contact: SupportContact) => openAddress(telUrl(contact.phone));

  // The top inset pads the fixed outer view, the bottom one the scrolled content, so the last link
  // can be scrolled clear of the system bar. Adding a contact is pushed, which keeps this screen
  // underneath to return to. The journal entry replaces it, so going back from there does not lead
  // here. The HALT link goes to the home route with focus=halt for that screen to act on. The
  // emergency text and its address share one constant, so the number read is the number dialled.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ModalHeader title="Pomoc teraz" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        <HelpContacts
          contacts={supportContacts}
          loaded={collectionLoaded('supportContacts')}
          onCall={call}
          onAdd={() => router.push('/support-network')}
        />
        <HelpLinesCard />
        <Pressable
          accessibilityRole="button"
          onPress={() => openAddress(telUrl(EMERGENCY_NUMBER))}
          style={({ pressed }) => [styles.emergency, pressed && styles.pressed]}
        >
          <Icon name="emergency" size={24} color={theme.textPrimary} />
          <Text style={styles.emergencyText}>{`W nagłym zagrożeniu życia dzwoń na ${EMERGENCY_NUMBER}.`}</Text>
        </Pressable>
        <View style={styles.quietSection}>
          <QuietLink
            icon="pan-tool"
            text="Sprawdź HALT: głód, złość, samotność, zmęczenie"
            onPress={() => router.navigate({ pathname: '/', params: { focus: 'halt' } })}
          />
          <QuietLink icon="edit-note" text="Zapisz, co czujesz" onPress={() => router.replace('/journal-entry')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both text styles take the remaining width, so long sentences wrap beside their icons instead of
 * running past the edge.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: theme.spacing.lg, gap: theme.spacing.xl },
  pressed: { opacity: 0.7 },
  emergency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 48,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1.5,
    borderColor: theme.error,
    backgroundColor: theme.surface,
  },
  emergencyText: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  quietSection: { gap: theme.spacing.sm },
  quiet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 48,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  quietText: { flex: 1, fontSize: theme.fontSize.md, color: theme.textPrimary },
}));
