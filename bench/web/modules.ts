/* `npm run bench:web:modules`: the bytes of the web export's first scripts by package (or by
   app folder), from the source maps. `--no-build` reads the last export of `bench:web`. */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { APP_BUILD_ENV, exportWeb, readExport, scriptPath, sum } from './exportWeb';
import { kib, percent } from '../median';
import { bytesBySource, groupOf } from './sourceMapBytes';

const root = path.resolve(__dirname, '..', '..');
export const APP_EXPORT_DIR = path.join(root, 'node_modules', '.cache', 'bench', 'web-app');

export function firstScriptBytes(dir: string): Map<string, number> {
  const groups = new Map<string, number>();
  for (const script of readExport(dir).first) {
    const file = scriptPath(dir, script.file);
    if (!existsSync(`${file}.map`)) throw new Error(`no source map beside ${script.file}`);
    for (const [source, bytes] of bytesBySource(file, `${file}.map`)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return groups;
}

function main() {
  const limit = Number(process.argv.find((arg) => /^\d+$/.test(arg)) ?? 60);
  if (!process.argv.includes('--no-build')) {
    console.log('exporting the app for the web…');
    exportWeb(root, APP_EXPORT_DIR, APP_BUILD_ENV);
  }
  const groups = [...firstScriptBytes(APP_EXPORT_DIR)].sort((a, b) => b[1] - a[1]);
  const total = sum(readExport(APP_EXPORT_DIR).first, 'raw');
  console.log(`first scripts: ${kib(total)} raw, by package or app folder:`);
  for (const [group, bytes] of groups.slice(0, limit)) {
    console.log(`${kib(bytes).padStart(12)} ${percent(bytes / total, 1).padStart(6)}  ${group}`);
  }
  if (groups.length > limit) console.log(`… and ${groups.length - limit} more`);
}

if (require.main === module) main();
