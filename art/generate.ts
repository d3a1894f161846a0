/*
 * Builds the whole catalogue in memory, then writes each file under the folder above this one.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { catalogue, STYLE_SHEET_PATH } from './catalogue';

const root = new URL('../', import.meta.url);

const files = await catalogue(await readFile(new URL(STYLE_SHEET_PATH, root), 'utf8'));
for (const [path, bytes] of Object.entries(files)) {
  const file = new URL(path, root);
  // writeFile does not create missing folders.
  await mkdir(new URL('.', file), { recursive: true });
  await writeFile(file, bytes);
}
console.log(`Wrote ${Object.keys(files).length} files.`);
