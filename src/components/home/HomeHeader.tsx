/*
 * Lays out the top row of Home: picture, title with the date, the streak when there is one, the
 * help button and the settings button. Values and the settings action come in as props, so the
 * header reads neither the clock nor the store.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { HelpNowButton } from '@/components/common/HelpNowButton';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

import { SettingsButton } from './SettingsButton';

/**
 * The path must stay a literal, because the bundler finds the image by reading this call, not by
 * running it. It is relative to this folder, so moving the component means changing it.
 */
const banner = require('../../../assets/images/banner.webp');

interface HomeHeaderProps {
  /** Today's date as shown, already formatted. */
  date: string;
  /**
   * Zero hides the pill. The comparison yields false, which draws nothing; testing the bare number
   * would yield 0, which React Native refuses outside a Text.
   */
  streak: number;
  onOpenSettings: () => void;
}

/**
 * The pill is one accessible element with its own label, so a screen reader speaks the streak with
 * its meaning and not as a lone number beside an icon.
 */
export function HomeHeader({ date, streak, onOpenSettings }: HomeHeaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Image source={banner} style={styles.banner} contentFit="contain" transition={200} accessibilityIgnoresInvertColors />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          Lunawa
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {streak > 0 && (
        <View style={styles.pill} accessible accessibilityLabel={`Seria trzeźwości: ${streak}`} testID="streak-pill">
          <Icon name="local-fire-department" size={18} color={theme.onPrimary} />
          <Text style={styles.pillText}>{String(streak)}</Text>
        </View>
      )}
      <HelpNowButton />
      <SettingsButton onPress={onOpenSettings} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // With large text (or a long title) the buttons go under the title instead of breaking its words.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.md },
  banner: { width: 52, height: 52, borderRadius: theme.radius.md },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', color: theme.textPrimary },
  date: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    backgroundColor: theme.primary,
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  pillText: { color: theme.onPrimary, fontSize: theme.fontSize.md, fontWeight: '700' },
}));
