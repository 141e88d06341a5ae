import type { ICON_GLYPHS } from './iconGlyphs';

/** A glyph name of Material Icons, one of those the app draws (see `ICON_GLYPHS`). */
export type MaterialIconName = keyof typeof ICON_GLYPHS;

export interface AppConfig {
  readonly name: string;
  readonly version: string;
  /** Scheme and host only: no path, no trailing slash. */
  readonly websiteUrl: string;
  readonly facebookUrl: string;
  readonly youtubeUrl: string;
  /** The organisation's privacy policy; null when the build names none, and then no link is shown. */
  readonly privacyPolicyUrl: string | null;
  readonly description: string;
}

export interface MoodOption {
  /** Stored in journal entries; never rename one. */
  readonly id: string;
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
}

export interface HaltItem {
  readonly letter: string;
  readonly word: string;
  readonly polish: string;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly tip: string;
}

export interface HaltInfo {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly HaltItem[];
}

export interface SobrietyMilestone {
  readonly days: number;
  readonly title: string;
  readonly message: string;
}

export interface SobrietyBadge {
  /** Stored in `earnedBadges`; the badge's identity. */
  readonly days: number;
  readonly title: string;
  readonly emoji: string;
  readonly description: string;
  readonly color: string;
}

export interface KnowledgeArticle {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly icon: MaterialIconName;
  readonly url: string;
}
