import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { reportPageHit, STATISTICS_AVAILABLE } from '@/services/pageHits';
import { useApp } from '@/store';

/**
 * Reports each screen shown, but only once the user has said yes to anonymous statistics:
 * before that no report goes out and the device identifier is neither read nor made. The
 * screen shown when the yes is given is reported then. A build without an analytics address
 * is handed every path too; its reporter sends nothing and says so once in the log.
 */
export function PageHitReports() {
  const pathname = usePathname();
  const { privacySettings } = useApp();
  const reporting = !STATISTICS_AVAILABLE || privacySettings.statisticsConsent === 'granted';
  const lastReported = useRef<string | null>(null);

  useEffect(() => {
    if (!reporting) {
      lastReported.current = null;
      return;
    }
    if (!pathname || pathname === lastReported.current) return;
    lastReported.current = pathname;
    // In the background: the screen change never waits for the report.
    void reportPageHit(pathname);
  }, [reporting, pathname]);

  return null;
}
