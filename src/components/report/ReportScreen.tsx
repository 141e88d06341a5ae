/*
 * Lets the user choose a period and the kinds of records, then makes a report file from them and
 * shares it. The choices are local state, while the records come from the app store and are
 * counted for the chosen period beside each checkbox. Pressing the button runs `confirm`, which
 * checks that a report can be made and asks for consent; only a yes there leads to `make`, which
 * builds the HTML and passes it to the file service.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { ModalHeader } from '@/components/common/ModalHeader';
import { DAYS } from '@/content/counts';
import { countWithForm } from '@/content/plural';
import { reportCounts, reportHtml, reportRange, type ReportContents, type ReportPeriod } from '@/features/report/report';
import { reportFile } from '@/services/reportFile';
import { formatDateStr, useApp } from '@/store';
import { useAlert } from '@/template/alert';
import { makeStyles, useTheme } from '@/template/theme';

/**
 * Shown in this order. A number is a span in days, and `all` sets no fixed length.
 */
const PERIODS: readonly { value: ReportPeriod; label: string }[] = [
  { value: 7, label: 'Ostatnie 7 dni' },
  { value: 30, label: 'Ostatnie 30 dni' },
  { value: 90, label: 'Ostatnie 90 dni' },
  { value: 'all', label: 'Wszystko' },
];

/**
 * Serves twice: as the first selection, and as the contents for which the counts' range is worked
 * out.
 */
const ALL_CONTENTS: ReportContents = { moods: true, gratitude: true, cravings: true, sobriety: true };

/** A document of the user's records for a period, to bring to a therapy session. */
export default function ReportScreen() {
  const styles = useStyles();
  const { showAlert } = useAlert();
  const { journalEntries, gratitudeEntries, cravings, sobrietyDays, everyCollectionLoaded } = useApp();
  const [period, setPeriod] = useState<ReportPeriod>(30);
  const [contents, setContents] = useState<ReportContents>(ALL_CONTENTS);
  // True from the start of `make` until sharing ends or fails; meanwhile `confirm` ignores
  // presses, so a second report is not started.
  const [busy, setBusy] = useState(false);

  // Keeps the same object until one of the four collections changes; a new object at each render
  // would make the memo below count everything again.
  const records = useMemo(
    () => ({ journalEntries, gratitudeEntries, cravings, sobrietyDays }),
    [journalEntries, gratitudeEntries, cravings, sobrietyDays],
  );
  // The range is taken for all contents, not for the ticked ones, so ticking a box does not alter
  // the numbers beside the others. An unticked kind still shows how much it would add.
  const counts = useMemo(
    () => reportCounts(records, reportRange(records, period, ALL_CONTENTS, formatDateStr(new Date()))),
    [records, period],
  );

  // Works from the current state, so two quick toggles both count. From all ticked, toggling
  // `moods` gives false for it and leaves the other three true.
  const toggle = (part: keyof ReportContents) => setContents((current) => ({ ...current, [part]: !current[part] }));
  const nothingChosen = !Object.values(contents).some(Boolean);

  // Run only from the consent dialog's second button. It does no checks of its own, so any new
  // caller must go through `confirm`.
  const make = async () => {
    setBusy(true);
    try {
      // One moment is used for both the file name and the report, so the two cannot fall on
      // different days around midnight.
      const now = new Date();
      const name = `lunawa-raport-${formatDateStr(now)}`;
      // The name is also passed as the document's title. Awaiting the share keeps `busy` set until
      // it ends and brings its failure to the `catch`.
      await reportFile.shareReport(reportHtml(records, { period, contents, now, title: name }), name);
    } catch {
      showAlert('Nie udało się utworzyć raportu', 'Spróbuj ponownie za chwilę.');
    } finally {
      setBusy(false);
    }
  };

  // The checks run from the cheapest to the one that needs the user: busy, nothing ticked, data
  // still loading, consent. Each stops the rest and, apart from busy, says why, so the privacy
  // question appears only when a yes can be acted on.
  const confirm = () => {
    if (busy) return;
    if (nothingChosen) {
      showAlert('Wybierz zawartość', 'Zaznacz przynajmniej jedną część, która ma się znaleźć w raporcie.');
      return;
    }
    // Collections still being read would leave records out of the report without any sign of it,
    // so the user is asked to try again.
    if (!everyCollectionLoaded()) {
      showAlert('Dane jeszcze się wczytują', 'Spróbuj ponownie za chwilę.');
      return;
    }
    // Nothing about the user leaves the phone without their yes: the file holds their notes.
    showAlert(
      'Raport zawiera prywatne notatki',
      'W pliku znajdą się Twoje notatki i zapisy z wybranego okresu. Każdy, kto go otworzy, będzie mógł je przeczytać. Przekaż go tylko osobie, której ufasz, na przykład terapeucie.',
      [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Utwórz raport', style: 'default', onPress: () => void make() },
      ],
    );
  };

  // Periods form a radio group in which one option is always checked; the contents are separate
  // checkboxes and may all be off, which is why only they need the `nothingChosen` check.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ModalHeader title="Raport dla terapeuty" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          Zestawienie Twoich zapisów z wybranego okresu, do pokazania terapeucie. Powstaje w formie pliku PDF gotowego do druku.
        </Text>
        <Text style={styles.heading} accessibilityRole="header">
          Okres
        </Text>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {PERIODS.map((option) => (
            <Choice
              key={String(option.value)}
              role="radio"
              label={option.label}
              checked={period === option.value}
              onPress={() => setPeriod(option.value)}
            />
          ))}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Co zawrzeć
        </Text>
        <View style={styles.options}>
          <Choice role="checkbox" label="Wpisy uczuć z notatkami" detail={String(counts.moods)} checked={contents.moods} onPress={() => toggle('moods')} />
          <Choice role="checkbox" label="Wpisy wdzięczności" detail={String(counts.gratitude)} checked={contents.gratitude} onPress={() => toggle('gratitude')} />
          <Choice
            role="checkbox"
            label="Tabela głodu tydzień po tygodniu"
            detail={countWithForm(counts.cravingDays, DAYS)}
            checked={contents.cravings}
            onPress={() => toggle('cravings')}
          />
          <Choice
            role="checkbox"
            label="Dni trzeźwe i złamania"
            detail={countWithForm(counts.markedDays, DAYS)}
            checked={contents.sobriety}
            onPress={() => toggle('sobriety')}
          />
        </View>
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          aria-busy={busy}
          // Drawn as unavailable, it still answers a press with the reason, and says it is unavailable.
          aria-disabled={nothingChosen || busy}
          style={({ pressed }) => [styles.make, (nothingChosen || busy) && styles.makeOff, pressed && styles.pressed]}
        >
          <MakeIcon off={nothingChosen || busy} />
          <Text style={[styles.makeText, (nothingChosen || busy) && styles.makeTextOff]}>Utwórz raport</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Takes the same condition as the button's background and text, so that all three turn grey
 * together.
 */
function MakeIcon({ off }: { off: boolean }) {
  const theme = useTheme();
  return <Icon name="picture-as-pdf" size={22} color={off ? theme.textSecondary : theme.onPrimary} />;
}

interface ChoiceProps {
  /**
   * Sets both the role announced to screen readers and the pair of icons drawn.
   */
  role: 'radio' | 'checkbox';
  label: string;
  /** How many records of this kind the period holds. */
  detail?: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * One row for both kinds of option. It keeps no state: the parent passes `checked` and changes it
 * in `onPress`. The detail is compared with undefined, so a count of "0" is still shown and read
 * out; with a detail of "12" the spoken label becomes "Wpisy wdzięczności, 12".
 */
function Choice({ role, label, detail, checked, onPress }: ChoiceProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Four outcomes: the role picks round or square, then `checked` picks full or empty. The shape
  // shows the state too, so it does not rest on colour alone.
  const icon =
    role === 'radio' ? (checked ? 'radio-button-checked' : 'radio-button-unchecked') : checked ? 'check-box' : 'check-box-outline-blank';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      aria-checked={checked}
      accessibilityLabel={detail === undefined ? label : `${label}, ${detail}`}
      style={({ pressed }) => [styles.choice, checked && styles.choiceOn, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color={checked ? theme.primaryDark : theme.textSecondary} />
      <Text style={styles.choiceText}>{label}</Text>
      {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

/**
 * Variants such as `choiceOn`, `makeOff` and `makeTextOff` hold only what differs and must come
 * after their base style in the array, because later entries win.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
  intro: { fontSize: theme.fontSize.md, lineHeight: 22, color: theme.textSecondary },
  heading: { marginTop: theme.spacing.xl, marginBottom: theme.spacing.sm, fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  options: { gap: theme.spacing.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: 48,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  choiceOn: { borderColor: theme.primaryDark },
  choiceText: { flex: 1, fontSize: theme.fontSize.md, color: theme.textPrimary },
  detail: { fontSize: theme.fontSize.sm, color: theme.textSecondary },
  make: {
    marginTop: theme.spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    minHeight: 52,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.primary,
  },
  makeOff: { backgroundColor: theme.border },
  makeText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.onPrimary },
  makeTextOff: { color: theme.textSecondary },
  pressed: { opacity: 0.7 },
}));
