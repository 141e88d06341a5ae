/*
 * Joins the fixed name and description with the version and addresses from the build settings.
 */
import { APP_VERSION, ORGANISATION_ADDRESSES } from './buildSettings';
import type { AppConfig } from './types';

export const APP_CONFIG: AppConfig = Object.freeze({
  name: 'Lunawa',
  version: APP_VERSION,
  ...ORGANISATION_ADDRESSES,
  description: 'Towarzysz w drodze do trzeźwości',
});
