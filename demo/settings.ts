/** Takes the place of the app's settings, and points it at the stand-ins. */
import type { settings as releaseSettings } from '../app/settings.ts';
import { DEMO_PATHS } from './paths.ts';

export const settings: typeof releaseSettings = {
  serviceUrl: location.origin + DEMO_PATHS.service,
  mapKey: 'demo',
  mapScriptUrl: DEMO_PATHS.map,
};
