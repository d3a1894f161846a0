import type { Sprite } from '../display/sprite';
import type { Platform } from '../platform';
import type { Asset } from './asset';
import { parseBitmapFont } from './bitmap-font';
import type { Cache } from './cache';
import { frameRects } from './sheet';

/** Fetches a state's files into the cache, one at a time. A file that fails is skipped. */
export class Loader<GameAsset extends Asset> {
  /** Put before the path of every file. */
  baseAddress = '';
  /** Revealed from its left edge in step with the share of files loaded. */
  progressSprite?: Sprite;
  private queued: Asset[] = [];

  constructor(
    private readonly platform: Platform,
    private readonly cache: Cache,
  ) {}

  queue(assets: readonly GameAsset[]): void {
    this.queued.push(...assets);
  }

  /** Empties the queue. A load in progress is abandoned and never reports that it is done. */
  reset(): void {
    this.queued = [];
    this.progressSprite = undefined;
  }

  /** With nothing queued, `onDone` runs inside this call. */
  start(onDone: () => void): void {
    if (this.queued.length === 0) onDone();
    else void this.loadAll(this.queued, onDone);
  }

  private async loadAll(assets: Asset[], onDone: () => void): Promise<void> {
    for (const [loaded, asset] of assets.entries()) {
      this.showProgress(loaded / assets.length);
      await this.load(asset).catch(() => {});
      if (this.queued !== assets) return;
    }
    this.showProgress(1);
    onDone();
  }

  private async load(asset: Asset): Promise<void> {
    const { platform, cache } = this;
    const url = this.baseAddress + asset.file;
    switch (asset.kind) {
      case 'image':
        cache.pictures.set(asset.key, [await platform.loadPicture(url)]);
        break;
      case 'sheet': {
        // Should the file fail, a placeholder of the frame's size keeps the collision boxes true.
        cache.pictures.set(asset.key, [asset.frame]);
        const sheet = await platform.loadPicture(url);
        const [first, ...rest] = frameRects(sheet, asset).map((part) => platform.cut(sheet, part));
        if (first) cache.pictures.set(asset.key, [first, ...rest]);
        break;
      }
      case 'bitmapFont': {
        const glyphs = await platform.loadPicture(url);
        const description = await platform.loadText(this.baseAddress + asset.descriptionFile);
        const font = parseBitmapFont(description, (part) => platform.cut(glyphs, part));
        cache.fonts.set(asset.key, font);
        break;
      }
      case 'sound':
        cache.clips.set(asset.key, await platform.loadClip(url));
    }
  }

  private showProgress(share: number): void {
    if (!this.progressSprite) return;
    const { width, height } = this.progressSprite.picture;
    this.progressSprite.crop({ x: 0, y: 0, width: width * share, height });
  }
}
