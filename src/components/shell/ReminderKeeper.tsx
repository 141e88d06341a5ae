import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useReminderKeeper } from '@/features/reminders/useReminderKeeper';

/** Keeps the reminders in step with the stored plans for the whole run; draws nothing. */
export function ReminderKeeper() {
  const router = useRouter();
  const openScreen = useCallback((path: string) => router.navigate(path as Href), [router]);
  useReminderKeeper(openScreen);
  return null;
}
