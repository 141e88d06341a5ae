import { useCallback } from 'react';

import { clearDeviceId } from '@/services/deviceInfo';
import { STATISTICS_AVAILABLE } from '@/services/pageHits';
import { useApp, type StatisticsConsent } from '@/store';

export interface StatisticsChoice {
  /** Whether this build reports statistics at all; without it there is nothing to ask. */
  readonly available: boolean;
  /** The stored answer, or null before one is given (or while it is still being read). */
  readonly consent: StatisticsConsent | null;
  /** Whether the stored answer has been read, so a question is not asked of someone who answered. */
  readonly known: boolean;
  choose(consent: StatisticsConsent): void;
}

/** The user's yes or no to anonymous statistics, and the way to change it. */
export function useStatisticsChoice(): StatisticsChoice {
  const { privacySettings, setStatisticsConsent, collectionLoaded } = useApp();
  const consent = privacySettings.statisticsConsent ?? null;
  const choose = useCallback(
    (next: StatisticsConsent) => {
      // A yes taken back also forgets the identifier the reports carried.
      if (next === 'declined' && consent === 'granted') void clearDeviceId();
      setStatisticsConsent(next);
    },
    [consent, setStatisticsConsent],
  );
  return { available: STATISTICS_AVAILABLE, consent, known: collectionLoaded('privacySettings'), choose };
}
