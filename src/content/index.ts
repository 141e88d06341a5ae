export { theme } from './theme';
export { countWithForm, polishPlural } from './plural';
export type { PolishForms } from './plural';
export {
  CHOSEN,
  DAYS,
  DAYS_IN_A_ROW,
  DAYS_TO_GO,
  ENTRIES_IN_TOTAL,
  SAVED_PEOPLE,
  SYMPTOMS,
  WARNING_SIGNS,
} from './counts';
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
