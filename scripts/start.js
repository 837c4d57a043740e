// npm start on a fresh clone: tsx itself may not be installed yet, so plain Node installs first.
/* global __dirname */
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
if (!existsSync(path.join(root, 'node_modules', '.bin', 'tsx'))) {
  execFileSync('npm', ['ci'], { cwd: root, stdio: 'inherit' });
}
execFileSync(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'start.ts')], {
  cwd: root,
  stdio: 'inherit',
});
