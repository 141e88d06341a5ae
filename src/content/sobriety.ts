/*
 * Two constant tables keyed by a number of days, from 1 to 365: one gives the title and message
 * for reaching that count, the other the look and wording of its badge. Nothing is computed here.
 * The rows of the two tables are tied only by equal `days` values, so a count changed in one has
 * to be changed by hand in the other.
 */
import type { SobrietyBadge, SobrietyMilestone } from './types';

// Milestones and badges share these day counts; a badge is stored by its `days`.
export const SOBRIETY_MILESTONES: readonly SobrietyMilestone[] = [
  {
    days: 1,
    title: '1 dzień trzeźwości!',
    message: 'Zrobiłeś/aś pierwszy krok. Każda droga zaczyna się od jednego dnia.',
  },
  {
    days: 7,
    title: 'Tydzień trzeźwości!',
    message: 'Cały tydzień za Tobą! Twoje ciało i umysł zaczynają odpoczywać.',
  },
  {
    days: 14,
    title: '2 tygodnie trzeźwości!',
    message: 'Dwa tygodnie konsekwencji! Dzień po dniu budujesz nowe, zdrowe nawyki.',
  },
  {
    days: 30,
    title: '30 dni trzeźwości!',
    message: 'Miesiąc bez nałogu! Pokazujesz sobie, że zmiana jest naprawdę możliwa.',
  },
  {
    days: 90,
    title: '90 dni trzeźwości!',
    message: 'Trzy miesiące! Twoje życie nabiera nowego rytmu, a Ty odzyskujesz siebie.',
  },
  {
    days: 182,
    title: 'Pół roku trzeźwości!',
    message: 'Pół roku wolności! Twoja siła i wytrwałość budzą prawdziwy szacunek.',
  },
  {
    days: 365,
    title: 'ROK TRZEŹWOŚCI!',
    message: 'Cały rok trzeźwości! To Twoje zwycięstwo. Świętuj je i idź dalej.',
  },
];

/**
 * Changing a `days` value changes the badge's identity: with 182 turned into 180, a stored 182
 * would match no row. Titles, emoji and colours can change freely; colours need not differ, as 30
 * and 365 share one.
 */
export const SOBRIETY_BADGES: readonly SobrietyBadge[] = [
  { days: 1, title: 'Pierwszy krok', emoji: '🌱', description: 'Rozpoczęcie drogi do trzeźwości', color: '#6EE7B7' },
  { days: 7, title: 'Tydzień mocy', emoji: '💪', description: '7 dni wolności od nałogu', color: '#34D399' },
  { days: 14, title: 'Dwa tygodnie', emoji: '🌿', description: '14 dni konsekwencji', color: '#10B981' },
  { days: 30, title: 'Miesiąc wolności', emoji: '🏅', description: '30 dni trzeźwego życia', color: '#F59E0B' },
  { days: 90, title: 'Kwartał siły', emoji: '🏆', description: '90 dni niezłomności', color: '#EF4444' },
  { days: 182, title: 'Pół roku', emoji: '👑', description: '182 dni — ponad pół roku!', color: '#8B5CF6' },
  { days: 365, title: 'Rok trzeźwości', emoji: '⭐', description: 'Cały rok bez nałogu!', color: '#F59E0B' },
];
