/*
 * Checks how bodies move, meet and leave the world in a 100 × 100 game on a fake device. Each test
 * boots the game and places a 20 × 10 box. Where time matters, it passes by step or wait, so
 * positions follow exactly from speed and frame time. Work inside a frame goes into state.update,
 * which runs after bodies have moved and before they are drawn back into the world.
 */
import { expect, test, vi } from 'vitest';
import { type Bodied, CENTER, collide, overlap, withBody, type Zone } from '../../../engine';
import { startGame } from '../start-game';

test('a body moves by its mean velocity, and only then is the velocity limited', async () => {
  const { device, game } = await startGame();
  const box = withBody(game.add.sprite('box', { x: 0, y: 0 }));
  Object.assign(box.body.velocity, { x: -2000, y: 990 });
  // In 20 ms this gravity adds 40 to the 990, which makes 1030. The mean, 1010, moves the box by
  // 20.2, and only afterwards is 1030 cut to 1000. Limiting first would also halve the way in x,
  // from -40 to -20.
  box.body.gravity = 2000;
  device.step(20);
  expect([box.x, box.y]).toEqual([-40, expect.closeTo(20.2)]);
  expect(box.body.velocity).toEqual({ x: -1000, y: 1000 });
});

test('update sees the box beyond the edge, and the sprite is drawn back inside', async () => {
  const { device, game, state } = await startGame();
  const box = withBody(game.add.sprite('box', { x: 0, y: 88 }));
  const seenY: number[] = [];
  state.update = () => seenY.push(box.body.box.y);
  box.body.staysInWorld = true;
  // In 10 ms the box falls 5, from 88 to 93, so its lower edge is at 103. It is put back to 90,
  // where that edge meets 100, and loses its speed.
  box.body.velocity.y = 500;
  device.step(10);
  expect([seenY, box.y, box.body.velocity.y]).toEqual([[93], 90, 0]);
});

test('a reset in mid-frame moves the box at once, and leaves it at rest', async () => {
  const { device, game, state } = await startGame();
  const box = withBody(game.add.sprite('box', { x: 0, y: 0 }));
  box.body.velocity.x = 500;
  state.update = () => {
    box.reset(40, 50);
    expect(box.body.box).toMatchObject({ x: 40, y: 50 });
    // The reset must happen in the first frame alone. A speed that survived it would then show as
    // 5 px in each of the two frames left.
    state.update = undefined;
  };
  device.wait(30);
  expect([box.x, box.y]).toEqual([40, 50]);
});

test('the box follows anchor, scale and mirroring, but not the angle', async () => {
  const { game } = await startGame();
  const turned = withBody(game.add.sprite('box', { x: 50, y: 50, anchor: CENTER, scale: 0.5 }));
  const mirrored = withBody(game.add.sprite('box', { x: 50, y: 50, scale: { x: 2, y: -3 } }));
  turned.angle = 90;
  // Half size makes 10 × 5 around (50, 50). Turning by 90° would have made it 5 × 10.
  expect(turned.body.box).toEqual({ x: 45, y: 47.5, width: 10, height: 5 });
  expect(mirrored.body.box).toEqual({ x: 50, y: 20, width: 40, height: 30 });
});

test.each([
  { case: 'touching an edge', x: 20, y: 0, width: 5, alive: true, reports: 2 },
  { case: 'touching a corner', x: 20, y: 10, width: 5, alive: true, reports: 2 },
  { case: 'a hair apart', x: 20.01, y: 0, width: 5, alive: true, reports: 0 },
  { case: 'without width', x: 5, y: 0, width: 0, alive: true, reports: 0 },
  { case: 'dead', x: 5, y: 0, width: 5, alive: false, reports: 0 },
])('two members $case give $reports overlaps', async ({ x, y, width, alive, reports }) => {
  const { game } = await startGame();
  const group = game.add.group<Bodied<Zone>>();
  for (const _ of [1, 2]) {
    group.add(withBody(game.add.zone({ x, y, width, height: 5 }))).alive = alive;
  }
  // Destroying a member while the group is being gone through must not make the second one be
  // skipped, hence 2 reports where they touch.
  const onOverlap = vi.fn((member: Zone) => member.destroy());
  overlap(withBody(game.add.sprite('box', { x: 0, y: 0 })), group, onOverlap);
  expect(onOverlap).toHaveBeenCalledTimes(reports);
});

test('a collide test holds a falling body on the floor', async () => {
  const { device, game, state } = await startGame();
  const box = withBody(game.add.sprite('box', { x: 0, y: 0 }));
  const floor = withBody(game.add.zone({ x: 0, y: 60, width: 100, height: 40 }));
  const onTouch = vi.fn();
  box.body.gravity = 1000;
  state.update = () => collide(box, floor, onTouch);
  // After 0.3 s the box has fallen about 45, so its lower edge is near 55, still short of the
  // floor at 60.
  device.wait(300);
  expect(onTouch).not.toHaveBeenCalled();
  device.wait(2000);
  expect(onTouch).toHaveBeenCalled();
  expect([box.y, floor.y]).toEqual([expect.closeTo(50), 60]);
});

test('touching the world counts as inside, and what has left dies a frame later', async () => {
  const { device, game } = await startGame();
  const box = withBody(game.add.sprite('box', { x: 100, y: 0 }));
  box.diesOutsideWorld = true;
  box.body.velocity.x = -1000;
  // At 10 px a frame, the box touches the left edge at -20 and is outside at -30, yet still alive
  // until the next frame.
  device.wait(130);
  expect([box.x, box.alive]).toEqual([-30, true]);
  device.wait(30);
  expect([box.x, box.alive]).toEqual([-30, false]);
  expect(device.shown('box.png')).toEqual([]);
});
