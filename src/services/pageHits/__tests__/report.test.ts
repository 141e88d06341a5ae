/*
 * Checks page-hit reporting from the device facts to the request that would go out, and the
 * clean-up of the analytics address. Each report test builds its own reporter over the simulated
 * phone, with a recording sender and a fixed clock, so nothing reaches the network. Tests change
 * the phone before they send, then read the recorded requests and the two console spies, since a
 * report tells its outcome only through the log.
 */
import { phone } from '@/test-utils/nativeDevice';

import { createDeviceInfoService } from '../../deviceInfo/deviceInfoService';
import { devicePlatform } from '../../deviceInfo/platform';
import { createPageHitReporter, type PageHitReporterDeps } from '../report';
import { analyticsSettings } from '@/content/buildSettings';

type Send = PageHitReporterDeps['send'];
type Answer = { ok: boolean; status: number; statusText: string };

const OK: Answer = { ok: true, status: 200, statusText: 'OK' };
const NOW = new Date('2025-03-05T18:04:05.006Z');

function reporter({ answer = OK, baseUrl = 'https://stats.example/', fail }: { answer?: Answer; baseUrl?: string; fail?: Error } = {}) {
  const sent: { address: string; init: Parameters<Send>[1] }[] = [];
  // Records the request before failing or answering, so `sent` counts attempts, including those
  // that throw.
  const send: Send = async (address, init) => {
    sent.push({ address, init });
    if (fail) throw fail;
    return answer;
  };
  // Only the version is pinned; the other device facts still come through the platform module, so
  // changes to `phone` show up in the report.
  const device = createDeviceInfoService({ ...devicePlatform, configVersion: () => '2.0.0' });
  const report = createPageHitReporter({ device, settings: analyticsSettings(baseUrl, 'ab12cd'), send, now: () => NOW });
  return { report, sent };
}

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page-hit report', () => {
  it('posts the device facts as JSON, members in order, the payload as JSON text', async () => {
    const { report, sent } = reporter();
    await report('/badges');
    expect(sent).toHaveLength(1);
    // The default base address ends in a slash, which the settings strip before the path is
    // appended; otherwise the address would hold a double slash.
    expect(sent[0].address).toBe('https://stats.example/api/proxy/report');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text rather than parsed, because parsing would hide a change in member order.
    // The payload is stringified twice, hence its escaped quotes.
    expect(sent[0].init.body).toBe(
      '{"timestamp":"2025-03-05T18:04:05.006Z","action":"page_hit","version":"2.0.0",' +
        '"session_id":"a1b2c3d4e5f60718","tenant_id":"ab12cd",' +
        '"payload":"{\\"location\\":\\"PL\\",\\"pathname\\":\\"/badges\\"}"}',
    );
    expect(logs).toHaveBeenCalledWith('[App] Device info uploaded successfully');
  });

  it('carries a null location on a device without a preferred locale', async () => {
    phone.locales = [];
    const { report, sent } = reporter();
    await report('/');
    expect(JSON.parse(JSON.parse(sent[0].init.body).payload)).toEqual({ location: null, pathname: '/' });
  });

  it('carries the same session id in every report, across runs', async () => {
    phone.androidId = null;
    const first = reporter();
    await first.report('/');
    await first.report('/journal');
    // A second reporter brings a new device service, so an id held only in the first service's
    // memory would not pass.
    const second = reporter();
    await second.report('/');
    const ids = [...first.sent, ...second.sent].map((s) => JSON.parse(s.init.body).session_id);
    expect(new Set(ids).size).toBe(1);
  });

  it.each([
    ['its status text', { ok: false, status: 503, statusText: 'Service Unavailable' }, 'Service Unavailable'],
    ['its code when the status text is empty', { ok: false, status: 429, statusText: '' }, '429'],
  ])('logs a failure status with %s, once, without retrying', async (_, answer, logged) => {
    const { report, sent } = reporter({ answer });
    await report('/');
    expect(sent).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
    // An empty status text is falsy, so status 429 is logged as the string '429'.
    expect(errors).toHaveBeenCalledWith('[App] Failed to upload device info:', logged);
    expect(logs).not.toHaveBeenCalledWith('[App] Device info uploaded successfully');
  });

  it('logs a failed request and resolves all the same', async () => {
    const failure = new TypeError('Network request failed');
    const { report, sent } = reporter({ fail: failure });
    // The reporter catches what the sender throws, so callers need no catch of their own.
    await expect(report('/')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('[App] Error uploading device info:', failure);
  });

  it('is still sent when the secure store fails', async () => {
    phone.failing.add('get');
    const { report, sent } = reporter();
    await report('/');
    expect(JSON.parse(sent[0].init.body).session_id).toBe('a1b2c3d4e5f60718');
  });

  it('is not sent without an analytics address, which is logged once', async () => {
    // Blanks trim to an empty string, which the settings turn into null, and the reporter returns
    // before sending.
    const { report, sent } = reporter({ baseUrl: '  ' });
    await report('/');
    await report('/journal');
    expect(sent).toEqual([]);
    // Two calls, one line: the reporter remembers that it has already told.
    expect(logs).toHaveBeenCalledTimes(1);
    expect(logs.mock.calls[0][0]).toMatch(/^\[App\] No analytics address/);
  });
});

describe('the analytics settings', () => {
  // Surrounding blanks and every trailing slash go, while an inner path such as /base stays. A
  // missing tenant becomes an empty string, not null.
  it.each([
    [undefined, null],
    ['', null],
    [' https://stats.example ', 'https://stats.example'],
    ['https://stats.example//', 'https://stats.example'],
    ['https://stats.example/base/', 'https://stats.example/base'],
  ])('read the address %p as %p', (address, expected) => {
    expect(analyticsSettings(address, undefined)).toEqual({ baseUrl: expected, tenantId: '' });
  });
});
