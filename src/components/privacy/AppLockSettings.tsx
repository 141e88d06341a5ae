/*
 * Lets the user put the app lock on, take it off and add biometric unlocking, all inside one card.
 * A small state machine drives it: while the step is idle the switches show, and in any other step
 * a PIN pad takes their place. Digits gather in one shared `pin`, and the pad's filled button
 * hands them to `next`, which either moves to another step or calls the lock service. Whether the
 * lock is on is read from the service's snapshot and not kept here, so the switches follow what
 * was really saved.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppLock, useAppLockSnapshot } from '@/components/lock/context';
import { PIN_MIN_LENGTH, PinDots, PinPad } from '@/components/lock/PinPad';
import { wrongPinMessage } from '@/components/lock/texts';
import { SettingSwitch } from '@/components/settings/SettingSwitch';
import { FREE_ATTEMPTS, waitMessage } from '@/services/appLock/attempts';
import { biometrics, screenSecurity } from '@/services/appLock';
import { makeStyles } from '@/template/theme';

import { ChoiceButton } from './ChoiceButton';
import { PrivacyText } from './PrivacyCard';

/**
 * The first PIN travels inside the confirm step, so it can be read only there and leaves this
 * state as soon as the step changes.
 */
type Step = { kind: 'idle' } | { kind: 'new' } | { kind: 'confirm'; first: string } | { kind: 'disable' };

/**
 * Excluding idle makes the compiler demand a prompt for each step that shows the pad.
 */
const PROMPTS: Record<Exclude<Step['kind'], 'idle'>, string> = {
  new: 'Wpisz nowy PIN (od 4 do 8 cyfr)',
  confirm: 'Wpisz ten PIN jeszcze raz',
  disable: 'Wpisz PIN, aby wyłączyć blokadę',
};

/** Whether the phone can unlock by fingerprint or face now. */
function useBiometricsAvailable(): boolean {
  // Starts as false, so the biometrics switch stays hidden until the phone has answered.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // An answer that comes after the component is gone is dropped instead of being set as state.
    let active = true;
    void biometrics.available().then((answer) => active && setAvailable(answer));
    return () => {
      active = false;
    };
  }, []);
  return available;
}

/** Setting the app lock's PIN (typed twice), adding fingerprint or face unlock, and taking the lock off with the PIN. */
export function AppLockSettings() {
  const lock = useAppLock();
  const { enabled, biometrics: biometricsOn } = useAppLockSnapshot();
  const biometricsAvailable = useBiometricsAvailable();
  const styles = useStyles();
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Each step change goes through here, so digits typed for one step do not leak into the next,
  // and an old message disappears unless a new note replaces it.
  const goTo = (next: Step, note: string | null = null) => {
    setStep(next);
    setPin('');
    setMessage(note);
  };

  // Typing 1234 and then 1243 goes new, confirm, new again with a note, and nothing is saved;
  // typing 1234 twice reaches `lock.enable`. The first move needs no waiting, so it returns before
  // `busy` is set.
  const next = async () => {
    if (step.kind === 'new') return goTo({ kind: 'confirm', first: pin });
    setBusy(true);
    // The early returns below still pass through `finally`, so the pad is released after a
    // mismatch, a success or a failure alike.
    try {
      if (step.kind === 'confirm') {
        if (pin !== step.first) return goTo({ kind: 'new' }, 'Wpisane PIN-y się różnią. Wpisz nowy PIN jeszcze raz.');
        // A failed save is caught here and ends in idle with its own message, since the user would
        // otherwise believe the lock is on.
        try {
          await lock.enable(pin);
          goTo({ kind: 'idle' }, 'Blokada włączona.');
        } catch {
          goTo({ kind: 'idle' }, 'Nie udało się zapisać PIN-u. Blokada nie jest włączona.');
        }
        return;
      }
      const result = await lock.disable(pin);
      if (result.ok) return goTo({ kind: 'idle' }, 'Blokada wyłączona.');
      // A refused PIN keeps the disable step open with an empty pad. An unreadable check is
      // reported first, because it is not a wrong guess; then comes a wait, if one is due, or else
      // the count of free attempts left.
      setPin('');
      if (result.unreadable) setMessage('Nie udało się sprawdzić PIN-u. Spróbuj ponownie.');
      else setMessage(result.waitMs > 0 ? waitMessage(result.waitMs) : wrongPinMessage(FREE_ATTEMPTS - result.failures));
    } finally {
      setBusy(false);
    }
  };

  // Turning biometrics off asks for no recognition; turning it on stops silently when the phone
  // does not confirm the user.
  const chooseBiometrics = async (on: boolean) => {
    // Only once the phone has recognised the user is it offered at the lock.
    if (on && !(await biometrics.authenticate('Potwierdź odcisk palca lub twarz'))) return;
    await lock.setBiometrics(on);
  };

  if (step.kind !== 'idle') {
    return (
      <View style={styles.entry}>
        <Text style={styles.prompt} accessibilityRole="header">
          {PROMPTS[step.kind]}
        </Text>
        <PinDots length={pin.length} />
        {message && (
          <Text style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
            {message}
          </Text>
        )}
        <PinPad value={pin} onChange={setPin} disabled={busy} />
        <View style={styles.buttons}>
          <ChoiceButton label="Anuluj" onPress={() => goTo({ kind: 'idle' })} />
          <ChoiceButton
            label={step.kind === 'new' ? 'Dalej' : step.kind === 'confirm' ? 'Zapisz PIN' : 'Wyłącz blokadę'}
            onPress={() => (pin.length >= PIN_MIN_LENGTH && !busy ? void next() : undefined)}
            filled
          />
        </View>
      </View>
    );
  }

  // The lock switch only opens a PIN step. Its value comes from the snapshot, so cancelling leaves
  // it as it was.
  return (
    <>
      <PrivacyText>
        {'Gdy blokada jest włączona, aplikacja prosi o PIN przy każdym otwarciu i po powrocie po ponad minucie. ' +
          (screenSecurity.supported ? 'Jej ekran nie pojawia się wtedy na zrzutach ekranu ani na liście ostatnich aplikacji. ' : '') +
          'Zapamiętaj PIN: bez niego blokady nie da się zdjąć.'}
      </PrivacyText>
      <SettingSwitch
        label="Blokada aplikacji"
        description={enabled ? 'Włączona.' : 'Wyłączona.'}
        value={enabled}
        onChange={(on) => goTo({ kind: on ? 'new' : 'disable' })}
      />
      {enabled && biometricsAvailable && (
        <SettingSwitch
          label="Odcisk palca lub twarz"
          description="Odblokowanie bez wpisywania PIN-u; PIN działa zawsze."
          value={biometricsOn}
          onChange={(on) => void chooseBiometrics(on)}
        />
      )}
      {message && (
        <Text style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
          {message}
        </Text>
      )}
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  entry: { gap: theme.spacing.md, alignItems: 'stretch' },
  prompt: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary, textAlign: 'center' },
  message: { fontSize: theme.fontSize.sm, color: theme.textPrimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm },
}));
