import type { SheetLayout } from './sheet';

/** One row of a game's asset table. */
export type Asset = { key: string; file: string } & (
  | { kind: 'image' }
  | ({ kind: 'sheet' } & SheetLayout)
  | { kind: 'bitmapFont'; descriptionFile: string }
  | { kind: 'sound' }
);

/** The keys of a table's rows of some kind. */
export type KeyOf<Row extends Asset, Kind extends Asset['kind']> = Extract<
  Row,
  { kind: Kind }
>['key'];

export type PictureKey<Row extends Asset> = KeyOf<Row, 'image' | 'sheet'>;
