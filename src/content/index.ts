export { theme } from './theme';
export type { Theme } from './theme';
export { APP_CONFIG } from './config';
export { MOOD_OPTIONS } from './moods';
export { TRIGGER_OPTIONS, SHORT_TRIGGER_COUNT } from './triggers';
export { CRAVING_SYMPTOMS, DAYS_OF_WEEK, SUPPORT_NETWORK_THRESHOLD } from './cravings';
export { HALT_INFO } from './halt';
export { SOBRIETY_MILESTONES, SOBRIETY_BADGES } from './sobriety';
export { GRATITUDE_PROMPTS, DAILY_AFFIRMATIONS } from './texts';
export { KNOWLEDGE_ARTICLES } from './articles';
export type {
  AppConfig,
  HaltInfo,
  HaltItem,
  KnowledgeArticle,
  MaterialIconName,
  MoodOption,
  SobrietyBadge,
  SobrietyMilestone,
} from './types';
