/* The web export of a project, and the scripts it is made of. */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Script = { file: string; raw: number; gzip: number };
export type WebExport = { dir: string; first: Script[]; chunks: Script[] };

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

// The app is built as `npm run build:web` builds it: with Expo's whole-graph optimisation, which
// drops the exports nothing reads. The reference apps are built as Expo builds any project.
export const APP_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the project at `projectDir` for the web into `outDir`, with source maps. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

function measure(dir: string, file: string): Script {
  const bytes = readFileSync(path.join(dir, SCRIPTS_DIR, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The scripts `index.html` loads, and the chunks fetched later. */
export function readExport(dir: string): WebExport {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const files = readdirSync(path.join(dir, SCRIPTS_DIR)).filter((file) => file.endsWith('.js'));
  const scripts = files.map((file) => measure(dir, file));
  return {
    dir,
    first: scripts.filter((script) => named.has(script.file)),
    chunks: scripts.filter((script) => !named.has(script.file)).sort((a, b) => b.gzip - a.gzip),
  };
}

export const sum = (scripts: Script[], key: 'raw' | 'gzip') =>
  scripts.reduce((total, script) => total + script[key], 0);

export const scriptPath = (dir: string, file: string) => path.join(dir, SCRIPTS_DIR, file);
