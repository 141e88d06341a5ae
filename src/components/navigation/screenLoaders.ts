import type { ComponentType } from 'react';

export interface ScreenModule {
  default: ComponentType;
}

/**
 * Every screen kept out of the web's first bundle, by route. Listed in one place so they can
 * all be fetched ahead of time: the router evaluates a route's file only once it is opened.
 */
export const screenLoaders = {
  cravings: () => import('@/components/cravings/CravingsScreen'),
  sobriety: () => import('@/components/sobriety/SobrietyScreen'),
  journal: () => import('@/components/journal/JournalScreen'),
  community: () => import('@/components/community/CommunityScreen'),
  badges: () => import('@/components/sobriety/BadgesScreen'),
  gratitudeEntry: () => import('@/components/journal/GratitudeEntryScreen'),
  journalEntry: () => import('@/components/journal/JournalEntryScreen'),
  moodStats: () => import('@/components/journal/MoodStatsScreen'),
  supportNetwork: () => import('@/components/support/SupportNetworkScreen'),
  settings: () => import('@/components/settings/SettingsScreen'),
  entryView: () => import('@/components/journal/EntryViewScreen'),
  privacy: () => import('@/components/privacy/PrivacyScreen'),
  help: () => import('@/components/help/HelpScreen'),
  report: () => import('@/components/report/ReportScreen'),
} satisfies Record<string, () => Promise<ScreenModule>>;
