/* One command for a fresh clone: install what is missing, build the web app, serve it with the sandbox. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

async function main() {
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  const { startSandbox } = await import('../sandbox/server');
  const port = Number(process.env.PORT ?? 8090);
  const sandbox = await startSandbox({ port, distDir: path.join(root, 'dist') });
  console.log(`\nMotavink is running at ${sandbox.url}\n(press Ctrl+C to stop)`);
  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
