/*
 * Plays the classic game on a fake device, from the title screen through runs to the board and
 * back. The tests tap, move the clock on by frames or until a condition holds, and then read what
 * was drawn, which sounds were played and where the pipes are. Most run tests begin with startRun,
 * which leaves the game right after the tap that starts the run, so their times count from there.
 * Replacing the device's random source fixes the height of the gaps that follow.
 */
import { describe, expect, test } from 'vitest';
import { census } from '../support/census';
import { expectEvenSpacing, loadClassic } from './load-classic';

/** The game just after the tap that begins a run. */
async function startRun() {
  const classic = await loadClassic();
  classic.pressButton();
  // A frame of 0 ms separates the press from the tap without using up any time of the run.
  classic.device.step(0);
  classic.device.tap();
  return classic;
}

test.each([true, false])('isDesktop %s: only other devices are fitted', async (isDesktop) => {
  const { device } = await loadClassic({ isDesktop });
  expect(device.screen.fitExactly).toHaveBeenCalledTimes(isDesktop ? 0 : 1);
  expect(device.screen.forcePortrait).toHaveBeenCalledTimes(isDesktop ? 0 : 1);
});

describe('the title screen', () => {
  test('scrolls its scenery and bobs its bird without end', async () => {
    const { device } = await loadClassic();
    const birdAfter = (ms: number) => {
      device.wait(ms);
      return device.shown('bird.png').map(({ x, y }) => [x, y]);
    };
    expect(birdAfter(1000)).toEqual([[225, 130]]);
    expect(device.shown('background.png')[0]?.part?.x).toBe(10);
    expect(device.shown('/ground.png')[0]?.part?.x).toBe(100);
    expect(birdAfter(1000)).toEqual([[225, 110]]);
    // This is 61 s after the start, an odd second like the first check. The bird takes 1 s each
    // way, so it has to be back at 130.
    expect(birdAfter(59_000)).toEqual([[225, 130]]);
    expect(device.shown('preloader.gif')).toEqual([]);
  });

  test('leaves only by its button, and that press does not begin the run', async () => {
    const { device, pressButton, numbers, pool } = await loadClassic();
    device.tap(144, 100);
    device.step();
    expect(device.shown('title.png')).toHaveLength(1);

    pressButton();
    // A run sends its first pair after 900 ms, so an empty pool after three seconds shows that
    // none has begun.
    device.wait(3000);
    expect(device.shown('title.png')).toEqual([]);
    expect(device.shown('get-ready.png')).toMatchObject([{ y: 50 }]);
    expect(device.shown('bird.png')).toMatchObject([{ x: 33, y: 138 }]);
    expect([numbers(), pool()]).toEqual([[0], []]);
  });
});

describe('a run', () => {
  test('begins without a flap, and unflapped lands in 0.63 s, before any pipe', async () => {
    const { device, hasBoard, numbers, pool } = await startRun();
    // The two checks bracket the landing between 630 and 640 ms.
    device.wait(630);
    expect(hasBoard()).toBe(false);
    expect(device.shown('instructions.png')).toEqual([]);
    device.wait(10);
    expect(hasBoard()).toBe(true);
    device.wait(2000);
    expect([device.sounds, numbers(), pool()]).toEqual([['ouch.wav'], [0, 0], []]);
    // The bird is 24 px tall, so a top of 369 puts its lower edge at 393.
    expect(device.shown('bird.png')).toMatchObject([{ y: expect.closeTo(393 - 24) }]);
  });

  test('a flap lifts the bird 53 px, however many taps it is made of', async () => {
    const { device } = await startRun();
    device.tap();
    device.tap();
    device.wait(300);
    // The bird starts at 138. If the second tap added its push to the first, the bird would be
    // higher than this.
    expect(device.shown('bird.png')[0]?.y).toBeCloseTo(138 - 53.25);
    expect(device.sounds).toEqual(['flap.wav', 'flap.wav']);
  });

  test('the bird noses down by the frame as far as 90°, and a flap noses it up', async () => {
    const { device } = await startRun();
    const angleAfter = (ms: number) => {
      device.wait(ms);
      return device.shown('bird.png')[0]?.angle;
    };
    // 50° in 200 ms is 20 steps of 2.5°, the same amount by which the angle after the flap stands
    // off -30.
    expect(angleAfter(200)).toBeCloseTo(50);
    device.tap();
    expect(angleAfter(100)).toBeCloseTo(-30 + 2.5);
    expect(angleAfter(2000)).toBeCloseTo(90);
  });

  test('scrolls the scenery and beats the wings, until it ends', async () => {
    const { device, hasBoard } = await startRun();
    const columnOf = (file: string) => device.shown(file)[0]?.part?.x;
    const columnsAfter = (ms: number) => {
      device.wait(ms);
      return ['background.png', '/ground.png', 'bird.png'].map(columnOf);
    };
    // The 34 is the second frame of the bird's sheet, whose frames are 34 px wide.
    expect(columnsAfter(100)).toEqual([2, 20, 34]);
    device.stepUntil(hasBoard);
    // The two readings are taken 100 ms apart after the landing, so they agree only if scenery and
    // wings stand still.
    expect(columnsAfter(10)).toEqual(columnsAfter(100));
  });

  test.each([
    { draw: 0, gap: [50, 200] },
    { draw: 0.9999, gap: [192, 342] },
  ])('the first pair comes after 900 ms; a draw of $draw gives $gap', async ({ draw, gap }) => {
    const { device, pool } = await startRun();
    device.random = () => draw;
    device.wait(400);
    // Without this tap the bird would land at about 0.63 s, before the first pair is due.
    device.tap();
    device.wait(490);
    expect(pool()).toEqual([]);
    device.wait(10);
    const [top, bottom] = pool();
    // A pipe is 320 px tall, so this is the lower edge of the top pipe. Both expected gaps are 150
    // px high.
    expect([top && top.y + 320, bottom?.y]).toEqual(gap);
    expect(pool().map(({ x }) => x)).toEqual([286, 286]);
  });

  test.each([
    { by: 'a pipe', steersFor: 'pipes.png', framesPerTap: 35 },
    { by: 'the top of the world', steersFor: 'bird.png', framesPerTap: 1 },
  ])(
    'ended by $by freezes, and shows the board on landing',
    async ({ steersFor, framesPerTap }) => {
      const { device, hasBoard } = await startRun();
      const scenery = () => device.drawn.filter(({ name }) => /pipes|ground/.test(name));
      const hasHit = () => device.sounds.includes('pipe-hit.wav');
      let frames = 0;
      // The gap is at the very top, and the bird either hops along below it or climbs out of sight.
      device.random = () => 0;
      // The bird is in view from the outset, so that case goes straight on to climbing, while the
      // other flies until a pipe shows.
      device.flyUntil(() => device.shown(steersFor).length > 0);
      // Taps on the first frame and then on each 35th, or on each frame for the climb.
      device.stepUntil(hasHit, () => frames++ % framesPerTap === 0 && device.tap());
      const [bird] = device.shown('bird.png');
      expect(bird && bird.y + bird.height < 0).toBe(framesPerTap === 1);
      expect(hasBoard()).toBe(false);

      const frozen = scenery();
      // Drops the flaps made before the hit. The taps during the fall would add new ones if the
      // bird still obeyed them.
      device.sounds.splice(0, device.sounds.indexOf('pipe-hit.wav'));
      device.stepUntil(hasBoard, () => device.tap());
      device.wait(2000);
      expect(scenery()).toEqual(frozen);
      expect(device.sounds).toEqual(['pipe-hit.wav', 'ouch.wav']);
    },
  );

  test('touching the ground and a pipe in one frame gives the ground sound alone', async () => {
    const { device, hasBoard, pool } = await startRun();
    device.flyUntil(() => pool().length > 0);
    device.sounds.length = 0;
    // The landing height is 369, so the bird has less than 14 px left to fall, which the 50 ms
    // frame below covers in one go.
    device.stepUntil(() => (device.shown('bird.png')[0]?.y ?? 0) > 355);
    // The bird spans 33 to 67 across, so pipes put at 50 overlap it.
    for (const pipe of pool()) pipe.x = 50;
    device.step(50);
    expect([device.sounds, hasBoard()]).toEqual([['ouch.wav'], true]);
  });

  test('scores as a pipe clears the bird, from a pool of four', async () => {
    const { device, numbers, points, pool } = await startRun();
    device.flyUntil(() => points() === 1);
    // A pipe is 54 px wide, so at -21 its right edge is at 33, the bird's left edge. One frame at
    // 60 a second moves it 200 / 60 = 3.33 px, which bounds how far past the line it can be when
    // the point is counted.
    expect(pool()[0]?.x).toBeLessThanOrEqual(-21);
    expect(pool()[0]?.x).toBeGreaterThan(-21 - 200 / 60 - 0.01);
    device.flyUntil(() => points() === 20);
    expect([numbers(), pool().length]).toEqual([[20], 4]);
  });

  test.each([
    { slowMs: 300, usualMs: 16 },
    { slowMs: 700, usualMs: 16 },
    { slowMs: 3000, usualMs: 16 },
    { slowMs: 80, usualMs: 80 },
  ])('spaces pairs evenly: $slowMs ms among $usualMs ms frames', async ({ slowMs, usualMs }) => {
    const { device, points, pool } = await startRun();
    // Every gap is at one height, so hopping along gets through them at any frame rate.
    device.random = () => 0.5;
    const hop = (frameMs: number, frames: number) => {
      for (let frame = 0; frame < frames; frame++) {
        if (device.shown('bird.png').some(({ y }) => y > 200)) device.tap();
        device.step(frameMs);
        expectEvenSpacing(pool());
      }
    };
    // With 16 ms frames this takes 960 ms, so the slow frame falls shortly after the first spawn
    // at 900 ms.
    hop(usualMs, 60);
    hop(slowMs, 1);
    hop(usualMs, 400);
    expect(points()).toBeGreaterThanOrEqual(5);
  });

  test('still sends one pair a spawn, and scores it once, after a pair has left late', async () => {
    const { device, points, pool } = await startRun();
    const topPipes = () => device.shown('pipes.png').filter(({ y }) => y < 0);
    device.random = () => 0.5;
    device.flyUntil(() => points() === 3);
    // Uneven frames can keep a pair alive past the spawn that would reuse it, so the pool grows.
    for (const pipe of pool()) pipe.x += 20;
    device.flyUntil(() => {
      // Two top pipes at the same x would mean that one spawn had sent two pairs.
      expect(new Set(topPipes().map(({ x }) => x)).size).toBe(topPipes().length);
      return points() === 64;
    });
    // Three pairs instead of the usual two: the pool grew once and then stayed at that size.
    expect(pool()).toHaveLength(6);
  });
});

test('boards show a medal above 40 and keep the best score; replays start clean', async () => {
  const { game, device, pressButton, hasBoard, numbers } = await loadClassic();
  pressButton();
  // Taken on the first get-ready screen. Each replay must give the same census, so anything a
  // finished run left behind would show as a difference.
  const atFirst = census(game);
  // The order matters: 40 just misses a medal, 2 must not lower the best score, 41 earns the medal
  // and raises the best, and 0 must keep it.
  const boards = [40, 2, 41, 0].map((score) => {
    device.step();
    device.tap();
    device.flyUntil(() => numbers()[0] === score);
    device.stepUntil(hasBoard);
    const board = [...numbers(), device.shown('medals.png').map(({ x, y }) => [x, y])];
    expect(device.shown('pellarofont.png')[0]?.y).toBeCloseTo(135, -1);

    pressButton();
    device.wait(1000);
    expect(census(game)).toEqual(atFirst);
    expect([numbers(), device.shown('get-ready.png').length]).toEqual([[0], 1]);
    return board;
  });
  expect(boards).toEqual([
    // score, best score, medals
    [40, 40, []],
    [2, 40, []],
    [41, 41, [[58, 143]]],
    [0, 41, []],
  ]);
});
