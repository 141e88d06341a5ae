/*
 * Draws the PIN screen and decides when to call `onUnlock`: once `lock.check` accepts the typed
 * PIN, or once the biometric prompt succeeds and `lock.recognised()` has finished. The attempts in
 * the lock's snapshot drive a countdown; while it runs, the pad and the unlock button are disabled
 * and the status line shows the wait. The help view takes the place of the PIN view within the
 * same component, so the typed digits and the countdown outlast a visit to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { FREE_ATTEMPTS, remainingWait, waitMessage, type PinAttempts } from '@/services/appLock/attempts';
import { HelpLinesCard } from '@/components/support/HelpLinesCard';
import { biometrics } from '@/services/appLock';
import { useAlert } from '@/template/alert';
import { makeStyles, useTheme } from '@/template/theme';

import { useAppLock, useAppLockSnapshot } from './context';
import { PIN_MIN_LENGTH, PinDots, PinPad } from './PinPad';
import { FORGOTTEN_PIN_MESSAGE, FORGOTTEN_PIN_TITLE, wrongPinMessage } from './texts';

/** What is left of the wait the wrong PINs have earned, ticking down by the second. */
function useRemainingWait(attempts: PinAttempts): number {
  // Worked out during the first render, so a wait already running disables the pad from the first
  // frame instead of after the effect.
  const [remaining, setRemaining] = useState(() => remainingWait(attempts, Date.now()));
  useEffect(() => {
    // Asks the clock each time rather than subtracting a second, so late or skipped timer ticks do
    // not stretch the wait. The value is also returned, because the state just set can be read
    // only in the next render.
    const tick = () => {
      const left = remainingWait(attempts, Date.now());
      setRemaining(left);
      return left;
    };
    // Ticks at once when `attempts` changes, so a new wait shows without a second's delay. With
    // nothing left to wait for, no interval is started.
    if (tick() <= 0) return;
    const timer = setInterval(() => {
      if (tick() <= 0) clearInterval(timer);
    }, 1000);
    // Ends the old countdown when new attempts arrive or the screen goes away; otherwise two
    // intervals could set the same state from different attempts.
    return () => clearInterval(timer);
  }, [attempts]);
  return remaining;
}

/**
 * Stands in for the whole app while it is locked. Nothing of the records is drawn here or
 * behind it: the gate keeps the app's screens away until the PIN (or the phone's fingerprint
 * or face unlock) has been given. The help lines stay within reach, PIN or no PIN.
 */
export function LockScreen({ onUnlock }: { onUnlock: () => void }) {
  const lock = useAppLock();
  const { attempts, biometrics: biometricsChosen } = useAppLockSnapshot();
  const { showAlert } = useAlert();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const styles = useStyles();
  const [pin, setPin] = useState('');
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const [showingHelp, setShowingHelp] = useState(false);
  const wait = useRemainingWait(attempts);

  // A prompt that does not succeed changes nothing here, so the PIN pad stays as it was.
  // `onUnlock` waits for `recognised()`, since it makes the gate take this screen down.
  const tryBiometrics = useCallback(async () => {
    if (await biometrics.authenticate('Odblokuj Lunawę')) {
      await lock.recognised();
      onUnlock();
    }
  }, [lock, onUnlock]);

  // Offered at once when chosen and still set up on the phone; the PIN stays the way back.
  const prompted = useRef(false);
  // `tryBiometrics` changes whenever the parent passes a new `onUnlock`, which runs this effect
  // again. `prompted` therefore lives in a ref: the automatic prompt comes once per mount, and
  // later ones only from the button.
  useEffect(() => {
    if (!biometricsChosen) return;
    let active = true;
    void biometrics.available().then((available) => {
      // The answer may arrive after the screen has gone or the effect has run again; a late one
      // must neither set state nor open a prompt.
      if (!active) return;
      setCanUseBiometrics(available);
      if (available && !prompted.current) {
        prompted.current = true;
        void tryBiometrics();
      }
    });
    return () => {
      active = false;
    };
  }, [biometricsChosen, tryBiometrics]);

  const submit = async () => {
    // Disables the pad and the button while the check runs, so the PIN cannot change or be sent
    // twice meanwhile.
    setChecking(true);
    const result = await lock.check(pin);
    setChecking(false);
    // Emptied whatever the result, so the next try starts from no digits and the unlock button
    // stays off until enough are typed.
    setPin('');
    if (result.ok) {
      onUnlock();
      return;
    }
    // An unreadable result says nothing about the PIN itself, so it gets its own text and no
    // count. After a wrong PIN the message gives the free attempts left, `FREE_ATTEMPTS -
    // failures`; once a wait applies it is null, as the countdown takes the line.
    if (result.unreadable) setMessage('Nie udało się sprawdzić PIN-u. Spróbuj ponownie.');
    else setMessage(result.waitMs > 0 ? null : wrongPinMessage(FREE_ATTEMPTS - result.failures));
  };

  // This early return has to stay below all the hooks, so that both views call them in the same
  // order.
  if (showingHelp) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.help, { paddingTop: insets.top + theme.spacing.lg, paddingBottom: insets.bottom + theme.spacing.lg }]}
      >
        <HelpLinesCard />
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowingHelp(false)}
          style={({ pressed }) => [styles.textButton, pressed && styles.dimmed]}
        >
          <Icon name="lock" size={22} color={theme.primaryDark} />
          <Text style={styles.textButtonLabel}>Wróć do wpisywania PIN-u</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // A running wait outranks the last message. With neither, the line is drawn as a single space.
  const status = wait > 0 ? waitMessage(wait) : message;
  const padDisabled = checking || wait > 0;
  // Kept apart from `padDisabled`: a PIN that is still too short blocks only the button, while the
  // pad must go on taking digits.
  const cannotUnlock = padDisabled || pin.length < PIN_MIN_LENGTH;
  return (
    <View style={[styles.screen, styles.pinScreen, { paddingTop: insets.top + theme.spacing.xl, paddingBottom: insets.bottom + theme.spacing.lg }]}>
      <View style={styles.top}>
        <Icon name="lock" size={36} color={theme.primaryDark} />
        <Text style={styles.title} accessibilityRole="header">
          Wpisz PIN
        </Text>
        <PinDots length={pin.length} />
        <Text style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
          {status ?? ' '}
        </Text>
      </View>
      <PinPad value={pin} onChange={setPin} disabled={padDisabled} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={cannotUnlock}
          disabled={cannotUnlock}
          onPress={submit}
          style={({ pressed }) => [styles.unlock, cannotUnlock && styles.unlockOff, pressed && styles.dimmed]}
        >
          <Text style={[styles.unlockText, cannotUnlock && styles.unlockTextOff]}>Odblokuj</Text>
        </Pressable>
        {canUseBiometrics && (
          <Pressable accessibilityRole="button" onPress={tryBiometrics} style={({ pressed }) => [styles.textButton, pressed && styles.dimmed]}>
            <Icon name="fingerprint" size={22} color={theme.primaryDark} />
            <Text style={styles.textButtonLabel}>Odcisk palca lub twarz</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowingHelp(true)}
          style={({ pressed }) => [styles.textButton, pressed && styles.dimmed]}
        >
          <Icon name="phone-in-talk" size={22} color={theme.primaryDark} />
          <Text style={styles.textButtonLabel}>Telefony pomocowe</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => showAlert(FORGOTTEN_PIN_TITLE, FORGOTTEN_PIN_MESSAGE)}
          style={({ pressed }) => [styles.textButton, pressed && styles.dimmed]}
        >
          <Text style={styles.textButtonLabel}>Nie pamiętam PIN-u</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `status` has a minimum height so that a short message coming or going does not shift the layout.
 * The `Off` and `dimmed` styles work because the component lists them after the base style they
 * override.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  // Side room for the PIN view only: the help view's list has its own, and the two together left
  // the help lines too narrow for a long name at large text.
  pinScreen: { justifyContent: 'space-between', paddingHorizontal: theme.spacing.lg },
  top: { alignItems: 'center', gap: theme.spacing.md },
  help: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.md, alignItems: 'stretch' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', color: theme.textPrimary },
  status: { minHeight: 40, fontSize: theme.fontSize.sm, color: theme.textPrimary, textAlign: 'center' },
  actions: { alignItems: 'center', gap: theme.spacing.xs },
  unlock: {
    minHeight: 48,
    minWidth: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.radius.md,
    backgroundColor: theme.primaryDark,
  },
  // Drawn as unavailable in plain colours rather than faded, so its label still reads (3:1 and more).
  unlockOff: { backgroundColor: theme.border },
  unlockText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.onPrimary },
  unlockTextOff: { color: theme.textSecondary },
  textButton: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md },
  textButtonLabel: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  dimmed: { opacity: 0.5 },
}));
