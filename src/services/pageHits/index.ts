import { deviceInfoService } from '../deviceInfo';
import { createPageHitReporter } from './report';
import { ANALYTICS_SETTINGS } from './settings';

export const reportPageHit = createPageHitReporter({
  device: deviceInfoService,
  settings: ANALYTICS_SETTINGS,
  send: (address, init) => fetch(address, init),
});
