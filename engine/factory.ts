/*
 * Turns asset keys, areas and styles into display entities and hands each to the world as it is
 * made. Pictures and fonts are looked up in the cache at the moment of the call, so their files
 * belong in a state's `preload` and these calls in its `create` or later. Sounds come from the
 * cache as well, but do not join the world.
 */
import type { Asset, KeyOf, PictureKey } from './assets/asset';
import type { Cache } from './assets/cache';
import { BitmapText } from './display/bitmap-text';
import type { Entity } from './display/entity';
import type { Placement } from './display/figure';
import { type Fill, FilledRect } from './display/filled-rect';
import { Group } from './display/group';
import { Sprite } from './display/sprite';
import { Text, type TextStyle } from './display/text';
import { TileSprite } from './display/tile-sprite';
import type { World } from './display/world';
import { Zone } from './display/zone';
import { contains, type Rect } from './geometry';
import type { Sound } from './platform';
import type { Pointer } from './pointer';

/** Makes things from asset keys. Each entity joins the world above everything made before it. */
export class Factory<GameAsset extends Asset> {
  constructor(
    private readonly world: World,
    private readonly cache: Cache,
    private readonly pointer: Pointer,
    private readonly context: CanvasRenderingContext2D,
  ) {}

  group<Member extends Entity>(): Group<Member> {
    return this.world.add(new Group<Member>());
  }

  sprite(key: PictureKey<GameAsset>, placement: Placement, frame = 0): Sprite {
    return this.world.add(new Sprite(this.cache.frames(key), placement, frame));
  }

  /** A sprite that reports each press on it, until the world is cleared. */
  button(key: PictureKey<GameAsset>, placement: Placement, onPress: () => void): Sprite {
    const button = this.sprite(key, placement);
    // Bounds are read at each press rather than once. Edges count: with x 10 and width 20, a press
    // at 10 or at 30 still hits. Where two buttons overlap, both report, unless the first one's
    // `onPress` clears the pointer's handlers.
    this.pointer.onDown.add(() => {
      if (contains(button.bounds, this.pointer)) onPress();
    });
    return button;
  }

  tileSprite(key: KeyOf<GameAsset, 'image'>, area: Rect): TileSprite {
    const [tile] = this.cache.frames(key);
    return this.world.add(new TileSprite(tile, area));
  }

  filledRect(rect: Rect, fill: Fill): FilledRect {
    return this.world.add(new FilledRect(rect, fill));
  }

  zone(area: Rect): Zone {
    return this.world.add(new Zone(area));
  }

  text(content: string, style: TextStyle, placement: Placement): Text {
    // Measuring sets the font of the very context that the screen is drawn with, so whatever
    // writes text there has to set its own font first, as `Text` does.
    return this.world.add(new Text(this.context, content, style, placement));
  }

  bitmapText(
    key: KeyOf<GameAsset, 'bitmapFont'>,
    content: string,
    sizePx: number,
    placement: Placement,
  ): BitmapText {
    return this.world.add(new BitmapText(this.cache.font(key), content, sizePx, placement));
  }

  sound(key: KeyOf<GameAsset, 'sound'>): Sound {
    return this.cache.sound(key);
  }
}
