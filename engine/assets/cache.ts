import type { Clip, Picture, Sound } from '../platform';
import type { BitmapFont } from './bitmap-font';
import type { Frames } from './sheet';

const PLACEHOLDER: Picture = { width: 32, height: 32 };
const PLACEHOLDER_FONT: BitmapFont = {
  sizePx: 48,
  glyph: () => ({ picture: PLACEHOLDER, offset: { x: 0, y: 0 }, advance: 36 }),
};
const SILENCE: Sound = { play() {} };

/** What has been loaded, by key. A key that is absent gives a stand-in, so the game goes on. */
export class Cache {
  readonly pictures = new Map<string, Frames>();
  readonly fonts = new Map<string, BitmapFont>();
  readonly clips = new Map<string, Clip>();

  frames(key: string): Frames {
    return this.pictures.get(key) ?? [PLACEHOLDER];
  }

  font(key: string): BitmapFont {
    return this.fonts.get(key) ?? PLACEHOLDER_FONT;
  }

  sound(key: string): Sound {
    return this.clips.get(key)?.makeSound() ?? SILENCE;
  }
}
