import { DAYS } from '@/content/counts';
import { countWithForm } from '@/content/plural';

/** The fixed goal the ring measures the streak against. */
export const STREAK_GOAL_DAYS = 30;

export function goalFraction(streak: number): number {
  return Math.min(streak / STREAK_GOAL_DAYS, 1);
}

/** The milestone whose length equals the streak exactly, if any. */
export function milestoneForStreak<T extends { readonly days: number }>(
  milestones: readonly T[],
  streak: number,
): T | undefined {
  return milestones.find((m) => m.days === streak);
}

export interface BadgeStatus<T> {
  readonly badge: T;
  readonly earned: boolean;
  /** Days of the current streak still missing; never below zero. */
  readonly daysMissing: number;
}

export function badgeStatuses<T extends { readonly days: number }>(
  badges: readonly T[],
  earnedBadges: readonly number[],
  streak: number,
): BadgeStatus<T>[] {
  return badges.map((badge) => ({
    badge,
    earned: earnedBadges.includes(badge.days),
    daysMissing: Math.max(badge.days - streak, 0),
  }));
}

/** The earned ones, in catalogue order (not award order). */
export function earnedInOrder<T extends { readonly days: number }>(
  badges: readonly T[],
  earnedBadges: readonly number[],
): T[] {
  return badges.filter((b) => earnedBadges.includes(b.days));
}

/** "1 dzień", "7 dni". */
export function formatDayCount(days: number): string {
  return countWithForm(days, DAYS);
}
