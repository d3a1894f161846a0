/*
 * Splits a WOFF font into its tables by walking the directory behind the header.
 */
import { inflateSync } from 'node:zlib';

const TABLE_COUNT_AT = 12;
const HEADER_BYTES = 44;
const ENTRY_BYTES = 20;

/** The tables of a WOFF font, unpacked. */
export function woffTables(woff: Buffer): Buffer[] {
  return Array.from({ length: woff.readUInt16BE(TABLE_COUNT_AT) }, (_, index) => {
    const entry = woff.subarray(HEADER_BYTES + index * ENTRY_BYTES);
    const start = entry.readUInt32BE(4);
    const stored = woff.subarray(start, start + entry.readUInt32BE(8));
    // WOFF keeps a table compressed when that makes it shorter; equal lengths mean plain bytes,
    // which inflating would reject.
    return stored.length < entry.readUInt32BE(12) ? inflateSync(stored) : stored;
  });
}
