// Installs the locked packages unless they are already there. Plain JavaScript, since it runs
// before anything that could read TypeScript is installed.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modifiedMs = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (modifiedMs('node_modules/.package-lock.json') < modifiedMs('package-lock.json')) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
