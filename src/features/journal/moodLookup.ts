import { MOOD_OPTIONS, type MoodOption } from '@/content';

/** Moods by id, built once: cards, editors and statistics all look moods up by their stored id. */
export const MOOD_LOOKUP: ReadonlyMap<string, MoodOption> = new Map(MOOD_OPTIONS.map((option) => [option.id, option]));
