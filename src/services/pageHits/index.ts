import { deviceInfoService } from '../deviceInfo';
import { createPageHitReporter } from './report';
import { ANALYTICS_SETTINGS } from '@/content/buildSettings';

/** Whether this build has an analytics service to report to at all. */
export const STATISTICS_AVAILABLE = ANALYTICS_SETTINGS.baseUrl !== null;

export const reportPageHit = createPageHitReporter({
  device: deviceInfoService,
  settings: ANALYTICS_SETTINGS,
  send: (address, init) => fetch(address, init),
});
