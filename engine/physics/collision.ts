import type { Figure } from '../display/figure';
import type { Group } from '../display/group';
import { meets } from '../geometry';
import type { Bodied } from './body';

/** Reports each living member of a group that the subject touches. Nothing is moved. */
export function overlap<Member extends Bodied<Figure>>(
  subject: Bodied<Figure>,
  group: Group<Member>,
  onOverlap: (member: Member) => void,
): void {
  const { box } = subject.body;
  for (const member of group.living) {
    if (meets(box, member.body.box)) onOverlap(member);
  }
}

/** Holds the subject on top of an immovable floor, and reports when the two touch. */
export function collide(subject: Bodied<Figure>, floor: Bodied<Figure>, onTouch: () => void): void {
  const { box } = subject.body;
  const floorBox = floor.body.box;
  if (!meets(box, floorBox)) return;
  subject.body.pushBack('y', floorBox.y - (box.y + box.height));
  onTouch();
}
