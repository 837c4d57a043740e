/* Benchmarks: each file in bench/ named *.bench.ts exports default async () => void. */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

async function main() {
  const files = readdirSync(__dirname).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(__dirname, file)).href);
    const run = (mod.default?.default ?? mod.default) as () => Promise<void>;
    await run();
  }
  if (files.length === 0) console.log('no benchmarks yet');
}

void main();
