import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import Animated, { type EnteringAnimation } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { APP_CONFIG, type MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import { openAddress } from '@/services/openAddress';

interface LinkButton {
  label: string;
  icon: MaterialIconName;
  /** The service's own colour, with its white label; our own page takes the theme's. */
  brand?: 'brandFacebook' | 'brandYouTube';
  url: string;
}

const LINKS: readonly LinkButton[] = [
  { label: 'Facebook', icon: 'facebook', brand: 'brandFacebook', url: APP_CONFIG.facebookUrl },
  { label: 'YouTube', icon: 'play-circle-filled', brand: 'brandYouTube', url: APP_CONFIG.youtubeUrl },
  { label: 'Strona', icon: 'language', url: APP_CONFIG.websiteUrl },
];

/** The organisation's three pages, each on a button in its service's colour. */
export function LinkRow({ entering, style }: { entering?: EnteringAnimation; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={entering} style={[styles.row, style]}>
      {LINKS.map((link) => {
        const fill = link.brand ? theme[link.brand] : theme.primaryDark;
        const ink = link.brand ? theme.onBrand : theme.onPrimary;
        return (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={() => openAddress(link.url)}
            style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
          >
            <Icon name={link.icon} size={20} color={ink} />
            <Text style={[styles.label, { color: ink }]}>{link.label}</Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  // Three equal buttons while their labels fit; with large text a label that no longer fits
  // takes its own width and the row wraps, rather than cutting the word.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '30%',
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: theme.fontSize.sm, fontWeight: '700' },
}));
