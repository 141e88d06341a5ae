import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import Animated, { type EnteringAnimation } from '@/components/common/animated';
import { makeStyles } from '@/template/theme';

interface AchievementCardProps {
  /** What stands before the texts: a badge's emoji in its circle, or an icon. */
  readonly mark: ReactNode;
  readonly title: string;
  readonly titleColor: string;
  readonly text: string;
  /** Drawn under the text. */
  readonly footer?: ReactNode;
  /** Drawn after the texts, at the card's end. */
  readonly trailing?: ReactNode;
  /** The border and fill where the card takes a colour of its own, such as an earned badge's. */
  readonly colors?: Pick<ViewStyle, 'borderColor' | 'backgroundColor'>;
  /**
   * The celebration of the day reached, across the top of a screen: roomier, in the warm
   * highlight, its text in the body colour. Otherwise one card of a list.
   */
  readonly banner?: boolean;
  readonly entering: EnteringAnimation;
  readonly testID?: string;
}

/** A reached (or still ahead) step of sobriety: a mark, a title and a line about it. */
export function AchievementCard({ mark, title, titleColor, text, footer, trailing, colors, banner = false, entering, testID }: AchievementCardProps) {
  const styles = useStyles();
  return (
    <Animated.View entering={entering} testID={testID} style={banner ? styles.bannerPlace : undefined}>
      <View style={[styles.card, banner ? styles.banner : styles.listCard, colors]}>
        {mark}
        <View style={styles.texts}>
          <Text style={[banner ? styles.bannerTitle : styles.listTitle, { color: titleColor }]}>{title}</Text>
          <Text style={banner ? styles.bannerText : styles.listText}>{text}</Text>
          {footer}
        </View>
        {trailing}
      </View>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: theme.radius.lg },
  listCard: {
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  bannerPlace: { marginHorizontal: theme.spacing.lg, marginBottom: theme.spacing.md },
  banner: {
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderWidth: 1,
    borderColor: theme.accentLight,
    backgroundColor: theme.highlight,
  },
  texts: { flex: 1 },
  listTitle: { fontSize: theme.fontSize.md, fontWeight: '700' },
  bannerTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  listText: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  bannerText: { fontSize: theme.fontSize.sm, color: theme.textPrimary, marginTop: theme.spacing.xs, lineHeight: 19 },
}));
