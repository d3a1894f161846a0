import type { Rect } from '../geometry';
import type { GameTime } from '../time/clock';
import { Entity } from './entity';

/** Entities that move together, and are drawn at the group's place, later ones above. */
export class Group<Member extends Entity> extends Entity {
  // Both lists are replaced and never changed, so a handler may add or remove during a loop.
  members: readonly Member[] = [];
  /** Kept apart so that dead members, however many, cost a frame nothing. */
  living: readonly Member[] = [];

  /** Takes an entity over from the group that it was in. */
  add<Added extends Member>(entity: Added): Added {
    entity.parent?.remove(entity);
    entity.parent = this;
    this.members = [...this.members, entity];
    this.refreshLiving();
    return entity;
  }

  remove(entity: Member): void {
    entity.parent = undefined;
    this.members = this.members.filter((member) => member !== entity);
    this.refreshLiving();
  }

  refreshLiving(): void {
    this.living = this.members.filter((member) => member.alive);
  }

  override update(time: GameTime, world: Rect): void {
    for (const member of this.living) member.update(time, world);
  }

  override settle(world: Rect): void {
    for (const member of this.living) member.settle(world);
  }

  draw(context: CanvasRenderingContext2D): void {
    for (const member of this.living) member.draw(context);
  }
}
