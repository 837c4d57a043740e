/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { postJson, request } from '../testing/request';

let sandbox: Sandbox;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(distDir, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(path.dirname(distDir), 'outside-dist.txt'), 'private');
  sandbox = await startSandbox({ port: 0, distDir });
});

afterAll(() => sandbox.close());

beforeEach(() => request(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

const setConfig = (body: unknown) => postJson(`${sandbox.url}/__sandbox/config`, body);

describe('static web build', () => {
  it('listens on 127.0.0.1 and serves files with their type', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await request(`${sandbox.url}/assets/app.js`);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.text).toBe('console.log(1);');
  });

  it.each([
    '/',
    '/CarListScreen',
    '/deep/link?x=1',
    '/../outside-dist.txt',
    '/%2e%2e/outside-dist.txt',
  ])('answers %s with the app page, never a file outside the build', async (pathname) => {
    const res = await request(`${sandbox.url}${pathname}`);
    expect(res.status).toBe(200);
    expect(res.text).toBe('<html>app</html>');
  });
});

describe('geo-IP', () => {
  it.each([
    [{}, { geo: { country: 'US', city: 'New York' } }],
    [{ geoCountry: 'de' }, { geo: { country: 'de', city: 'Berlin' } }],
    [{ geoCountry: 'XX', geoCity: 'Nowhere' }, { geo: { country: 'XX', city: 'Nowhere' } }],
    [{ geoCountry: '' }, { geo: { country: '', city: '' } }],
    [{ geoCountry: null }, {}],
  ])('with switches %j answers %j', async (switches, expected) => {
    expect((await setConfig(switches)).status).toBe(200);
    const res = await request(`${sandbox.url}/api/geoLocation`);
    expect(JSON.parse(res.text)).toEqual(expected);
  });
});

describe('fault switches', () => {
  it('rejects unknown or malformed switches and keeps the old ones', async () => {
    const bad = await setConfig({ fault: 'explode' });
    expect(bad.status).toBe(400);
    expect((await setConfig({ nope: 1 })).status).toBe(400);
    const current = JSON.parse((await request(`${sandbox.url}/__sandbox/config`)).text);
    expect(current.fault).toBeNull();
  });

  it('applies a run fault the given number of times', async () => {
    await setConfig({ fault: 'http500', faultCount: 1 });
    const first = await request(`${sandbox.url}/api/geoLocation`);
    expect(first.status).toBe(500);
    expect(JSON.parse(first.text)).toHaveProperty('error');
    const second = await request(`${sandbox.url}/api/geoLocation`);
    expect(second.status).toBe(200);
  });

  it('takes a per-request fault from a header or a query parameter', async () => {
    const byHeader = await request(`${sandbox.url}/api/geoLocation`, {
      headers: { 'x-sandbox-fault': 'notJson' },
    });
    expect(() => JSON.parse(byHeader.text)).toThrow();
    const byParam = await request(`${sandbox.url}/api/geoLocation?sandboxFault=missingMember`);
    expect(JSON.parse(byParam.text)).toEqual({});
  });

  it('delays a reply', async () => {
    await setConfig({ delayMs: 150 });
    const started = Date.now();
    await request(`${sandbox.url}/api/geoLocation`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
