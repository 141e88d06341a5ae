/*
 * Shows the articles as a scrolling list of cards that open web pages, with a link to more of them
 * at the end. The articles and the site address come from the app's content, so nothing is loaded
 * here and there is no waiting or error state. The whole section fades in while its cards slide in
 * one after another.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Animated, { FadeIn, FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { APP_CONFIG, KNOWLEDGE_ARTICLES, type KnowledgeArticle } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import { hostName } from '@/features/community/chat';
import { openAddress } from '@/services/openAddress';

/**
 * Worked out once, when the module loads, since the address is part of the app's configuration;
 * the heading and the last link both show it.
 */
const HOST = hostName(APP_CONFIG.websiteUrl);

/**
 * The index only sets when the card enters: each starts 40 ms after the one before. The fourth
 * card, index 3, waits 120 ms and is in place at 420 ms. The delay grows with the list, so a very
 * long one would leave its last cards blank for a while.
 */
function ArticleCard({ article, index }: { article: KnowledgeArticle; index: number }) {
  const theme = useTheme();
  const styles = useStyles();
  // `delay` and `duration` each return a new animation, so the shared FadeInDown stays as it was.
  // A redraw makes another object, but the view keeps the one it mounted with and does not start
  // again.
  return (
    <Animated.View entering={FadeInDown.delay(index * 40).duration(300)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={article.title}
        accessibilityHint={article.summary}
        onPress={() => openAddress(article.url)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>
          <Icon name={article.icon} size={24} color={theme.primary} />
        </View>
        <View style={styles.cardText}>
          {/* The title whole: it names the page the card opens. The summary is a teaser. */}
          <Text style={styles.cardTitle}>{article.title}</Text>
          <Text style={styles.cardSummary} numberOfLines={2}>
            {article.summary}
          </Text>
        </View>
        <Icon name="chevron-right" size={20} color={theme.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Switching to the chat unmounts this section, so coming back plays the animations again and
 * starts the list from the top.
 */
export function KnowledgeSection() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the list's content rather than to the view around it: cards
  // scroll right down to the screen's edge, yet the last link can still be brought clear of the
  // system bar.
  return (
    <Animated.View entering={FadeIn.duration(400)} style={styles.fill}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        <View style={styles.heading}>
          <Icon name="school" size={36} color={theme.primary} />
          <Text style={styles.title} accessibilityRole="header">
            Porady i Wiedza
          </Text>
          <Text style={styles.subtitle}>Artykuły z {HOST}</Text>
        </View>
        {KNOWLEDGE_ARTICLES.map((article, index) => (
          <ArticleCard key={article.id} article={article} index={index} />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => openAddress(`${APP_CONFIG.websiteUrl}/wiedza/`)}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        >
          <Icon name="open-in-new" size={18} color={theme.primary} />
          <Text style={styles.moreText}>Więcej artykułów na {HOST}</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The icon box adds two hex digits of opacity to the theme colour: 20 is 32 of 255, about 13%.
 * This works only while that colour is written as # and six digits.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  // A little narrower margins than elsewhere: with large text an article title's longest word
  // ("przedawkowania") still fits whole beside the icon on a 360 phone.
  content: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  heading: { alignItems: 'center', paddingVertical: theme.spacing.md, gap: theme.spacing.xs },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    backgroundColor: theme.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border,
  },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${theme.primary}20`,
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  cardSummary: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.lg },
  moreText: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.primary },
}));
