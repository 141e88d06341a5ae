import type { DeviceInfoService } from '../deviceInfo';
import type { AnalyticsSettings } from '@/content/buildSettings';

const REPORT_PATH = '/api/proxy/report';

export interface PageHitFacts {
  timestamp: Date;
  version: string;
  sessionId: string;
  tenantId: string;
  location: string | null;
  pathname: string;
}

/** The report's JSON text; the payload travels as JSON text inside it. */
function pageHitBody(facts: PageHitFacts): string {
  return JSON.stringify({
    timestamp: facts.timestamp.toISOString(),
    action: 'page_hit',
    version: facts.version,
    session_id: facts.sessionId,
    tenant_id: facts.tenantId,
    payload: JSON.stringify({ location: facts.location, pathname: facts.pathname }),
  });
}

type Send = (address: string, init: { method: 'POST'; headers: Record<string, string>; body: string }) => Promise<{
  ok: boolean;
  status: number;
  statusText: string;
}>;

export interface PageHitReporterDeps {
  device: Pick<DeviceInfoService, 'getDeviceId' | 'getDeviceCountryCode' | 'getAppVersion'>;
  settings: AnalyticsSettings;
  send: Send;
  now?: () => Date;
}

/**
 * Sends one page-hit report per call. Never rejects: a report that fails is only logged,
 * and is neither retried nor queued.
 */
export function createPageHitReporter({ device, settings, send, now = () => new Date() }: PageHitReporterDeps) {
  let toldOff = false;

  return async function reportPageHit(pathname: string): Promise<void> {
    const { baseUrl, tenantId } = settings;
    if (!baseUrl) {
      if (!toldOff) {
        toldOff = true;
        console.log('[App] No analytics address in this build (EXPO_PUBLIC_ANALYTICS_URL): page hits are not reported');
      }
      return;
    }
    try {
      const location = device.getDeviceCountryCode();
      const sessionId = await device.getDeviceId();
      const version = device.getAppVersion();
      const body = pageHitBody({ timestamp: now(), version, sessionId, tenantId, location, pathname });
      const response = await send(baseUrl + REPORT_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      if (response.ok) {
        console.log('[App] Device info uploaded successfully');
      } else {
        // Over HTTP/2 the status text is always empty; the code then says what went wrong.
        console.error('[App] Failed to upload device info:', response.statusText || String(response.status));
      }
    } catch (error) {
      console.error('[App] Error uploading device info:', error);
    }
  };
}
