/*
 * Checks the committed art against a fresh run of its generator, the web font's formats against
 * one another, and each asset folder against a size limit. Generating happens once, while the
 * module loads, from the committed style sheet, which also supplies the WOFF data that the font
 * test unpacks.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { expect, test } from 'vitest';
import { catalogue, STYLE_SHEET_PATH } from '../../art/catalogue';
import { compressedBytes, filesUnder } from '../../scripts/files';
import { woffTables } from './woff';

const WOFF_DATA = /(?<=font\/woff;base64,)[^"]*/;

const styleSheet = readFileSync(STYLE_SHEET_PATH).toString();
const generated = await catalogue(styleSheet);

const woffIn = (css: string) => Buffer.from(WOFF_DATA.exec(css)?.[0] ?? '', 'base64');

/** What a file holds once it is unpacked: another version of zlib may pack it differently. */
function content(path: string, bytes: Buffer): Buffer {
  if (path === STYLE_SHEET_PATH) return Buffer.concat(woffTables(woffIn(bytes.toString())));
  if (!path.endsWith('.png')) return bytes;
  // A 2 by 8 and a 4 by 4 picture can hold the same 64 bytes of pixels, so the width goes in front
  // to tell them apart.
  const { width, data } = PNG.sync.read(bytes);
  return Buffer.concat([Buffer.from(`${width}:`), data]);
}

test('the committed files are what `npm run art` makes, and there are no others', () => {
  const stale = Object.entries(generated)
    .filter(([path, bytes]) => !content(path, bytes).equals(content(path, readFileSync(path))))
    .map(([path]) => path);
  expect(stale).toEqual([]);
  // The comparison above starts from the generated paths and would miss a leftover file; this one
  // starts from the disk.
  expect(['assets', 'ww1/assets'].flatMap(filesUnder).filter((path) => !generated[path])).toEqual(
    [],
  );
});

test('the four formats of the web font hold the same ten digits', () => {
  const file = (format: string) => readFileSync(`ww1/assets/font/04b_19-webfont.${format}`);
  const ttf = file('ttf');
  const tables = woffTables(woffIn(styleSheet));
  // Bytes 4 and 5 of a TrueType file hold its number of tables.
  expect(tables).toHaveLength(ttf.readUInt16BE(4));
  // The one table that may differ is the header, which holds a checksum of the whole file.
  expect(tables.filter((table) => !ttf.includes(table)).length).toBeLessThanOrEqual(1);
  expect(file('eot').includes(ttf)).toBe(true);

  const svg = file('svg').toString();
  expect(svg).toContain('<font id="04b_19regular"');
  expect(svg.match(/(?<=unicode=")\d(?="[^>]* d="M)/g)?.join('')).toBe('0123456789');
});

test.each(['assets', 'ww1/assets'])('%s leaves 30 of 150 kB for scripts and pages', (folder) => {
  expect(compressedBytes(filesUnder(folder))).toBeLessThan(120_000);
});
