import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries the source extensions in order (Expo's, as `metro.config.js` keeps them) and, for
// each, the platform's file before the shared one: a shared `x.ts` is taken before `x.web.tsx`,
// which then never runs on the web.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx'];
const PLATFORMS = ['web', 'native', 'android', 'ios'];
const SRC = path.resolve(__dirname, '..', '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name))
      : [path.relative(SRC, path.join(dir, entry.name))],
  );
}

// The shared files that Metro would take before a platform's file `x.<platform>.<ext>`.
function sharedFilesTakenFirst(files: string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const match = /^(.*)\.(\w+)\.(\w+)$/.exec(file);
    if (!match || !PLATFORMS.includes(match[2]) || !SOURCE_EXTS.includes(match[3])) return [];
    const [, stem, , ext] = match;
    return SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(ext))
      .map((earlier) => `${stem}.${earlier}`)
      .filter((shared) => present.has(shared))
      .map((shared) => `${shared} hides ${file}`);
  });
}

describe('platform variants', () => {
  it.each([
    [['a/x.ts', 'a/x.web.ts'], []],
    [['a/x.tsx', 'a/x.web.tsx', 'a/x.native.tsx'], []],
    [['a/x.tsx', 'a/x.web.ts'], []],
    [['a/x.ts', 'a/x.web.tsx'], ['a/x.ts hides a/x.web.tsx']],
    [['a/x.ts', 'a/x.native.tsx'], ['a/x.ts hides a/x.native.tsx']],
  ])('finds a shared file taken before its variant in %j', (files, hidden) => {
    expect(sharedFilesTakenFirst(files)).toEqual(hidden);
  });

  it('each variant in the app is the file its platform gets', () => {
    expect(sharedFilesTakenFirst(filesUnder(SRC))).toEqual([]);
  });
});
