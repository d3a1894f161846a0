/*
 * Drives the whole game through a fake device to pin down the order within a frame, the handling
 * of stalls and pauses, changes of state, and pointer presses. Tests that start with startGame are
 * past the boot, while makeGame leaves that step to the test. Time moves on only when a test steps
 * or waits, so the positions and opacities expected follow from the durations by plain arithmetic.
 */
import { describe, expect, test, vi } from 'vitest';
import { linear, withBody } from '../../engine';
import { ASSETS, makeGame, startGame } from './start-game';

describe('a frame', () => {
  test('runs timers, bodies, tweens, update, drawing and render in that order', async () => {
    const { device, game, state } = await startGame();
    const box = withBody(game.add.sprite('box', { x: 0, y: 0 }));
    const seen: unknown[] = [];
    // Notes where the box stands in its three forms at the moment of the call; the columns are
    // named at the expected list.
    const note = (step: string) => () =>
      seen.push([step, box.body.box.x, box.x, device.shown('box.png')[0]?.x]);
    game.tweens.to({ x: 0 }, { x: 1 }, { durationMs: 20, onComplete: note('tween') });
    game.timers.master.add(20, note('timer'));
    game.timers.master.start();
    device.step(10);

    box.body.velocity.x = 500;
    // Set after the first frame, so that update and render are noted for the second one alone,
    // when the 20 ms timer and tween also fall due.
    Object.assign(state, { update: note('update'), render: note('render') });
    device.step(10);
    // 500 px/s for 10 ms is 5 px. The body moves between timers and tweens, the sprite follows
    // only after update, and the last frame's drawing is already gone when the timers run.
    expect(seen).toEqual([
      // step, collision box, sprite, drawn
      ['timer', 0, 0, undefined],
      ['tween', 5, 0, undefined],
      ['update', 5, 0, undefined],
      ['render', 5, 5, 5],
    ]);
  });

  test('after a stall moves bodies by 50 ms, while tweens follow the clock', async () => {
    const { device, game } = await startGame();
    const box = withBody(game.add.sprite('box', { x: 0, y: 0 }));
    game.tweens.to(box, { alpha: 0 }, { durationMs: 1000, easing: linear });
    device.step(0);
    box.body.velocity.x = 100;
    device.step(750);
    // The body moves for 50 ms at 100 px/s, which is 5 px. The tween counts all 750 of its 1000
    // ms, so a quarter of the opacity is left.
    expect([box.x, box.alpha]).toEqual([5, 0.25]);
  });
});

test('a pause holds all but drawing and delayed calls, with or without frames', async () => {
  const { device, game, state } = await startGame();
  const [event, delayed, press, update] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
  const box = withBody(game.add.sprite('box', { x: 0, y: 0 }));
  box.body.velocity.x = 100;
  game.tweens.to(box, { alpha: 0 }, { durationMs: 200, easing: linear });
  game.timers.master.add(200, event);
  game.timers.master.start();
  game.callLater(200, delayed);
  game.pointer.onDown.add(press);
  device.wait(100);

  state.update = update;
  device.setPaused(true);
  device.wait(500);
  device.tap();
  expect(device.shown('box.png')).toMatchObject([{ x: 10, alpha: 0.5 }]);
  expect([delayed, press, update].map(({ mock }) => mock.calls.length)).toEqual([1, 0, 0]);

  device.setPaused(false);
  // The first frame after the pause brings a minute of clock time, none of which may count. With
  // the 100 ms before the pause and the 90 after it, the game stands at 190 ms: x 19, opacity
  // 0.05, and the 200 ms event still 10 ms away.
  device.step(60_000);
  device.wait(90);
  expect(device.shown('box.png')).toMatchObject([{ x: 19, alpha: expect.closeTo(0.05) }]);
  expect(event).not.toHaveBeenCalled();
  device.wait(10);
  expect(event).toHaveBeenCalledOnce();
});

describe('a state start', () => {
  test('before the boot is held, and the last one wins', async () => {
    const { device, game } = makeGame();
    const created: string[] = [];
    for (const name of ['a', 'b']) {
      game.state.add(name, { create: () => created.push(name) });
      game.state.start(name);
    }
    expect(created).toEqual([]);
    await device.boot();
    expect(created).toEqual(['b']);
  });

  test.each([
    { keepWorld: true, left: 1 },
    { keepWorld: false, left: 0 },
  ])('with keepWorld $keepWorld takes effect inside the call', async ({ keepWorld, left }) => {
    const { device, game } = await startGame();
    const [create, press, onComplete, event] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    game.tweens.to(
      game.add.sprite('box', { x: 0, y: 0 }),
      { x: 9 },
      { durationMs: 50, onComplete },
    );
    game.pointer.onDown.add(press);
    game.timers.master.add(50, event);
    game.timers.master.start();
    game.state.add('next', { create });

    game.state.start('next', { keepWorld });
    // The state has no files to load, so create has already run when start returns.
    expect(create).toHaveBeenCalledOnce();
    device.tap();
    device.wait(50);
    expect(device.shown('box.png')).toHaveLength(left);
    // The tween and the press handler live and die with the world, so both counts match the
    // sprites left. The master timer fires in either case.
    expect(onComplete).toHaveBeenCalledTimes(left);
    expect(press).toHaveBeenCalledTimes(left);
    expect(event).toHaveBeenCalledOnce();
  });

  test('runs no update while its files load, and is abandoned by the next start', async () => {
    const { device, game } = await startGame();
    const phase = vi.fn();
    const preload = () => game.loader.queue(ASSETS);
    game.state.add('slow', { preload, create: phase, update: phase });
    game.state.start('slow');
    device.step();
    // The files of the slow state are still on their way here. When they arrive, its create must
    // not run, as another state has taken over.
    game.state.start('empty');
    await device.finishLoading();
    device.step();
    expect(phase).not.toHaveBeenCalled();
  });

  test('of an unknown name warns and changes nothing', async () => {
    const { device, game } = await startGame();
    game.add.sprite('box', { x: 0, y: 0 });
    game.state.start('nowhere');
    expect(device.console.warn).toHaveBeenCalledWith(expect.stringContaining('nowhere'));
    expect(game.world.members).toHaveLength(1);
  });
});

test('a press sets the pointer, in whole pixels, before the handlers run', async () => {
  const { device, game } = await startGame();
  const presses: number[][] = [];
  // The handler reads the pointer itself, so it would note the place of an earlier tap if the
  // pointer were set after the handlers.
  game.add.button('box', { x: 10, y: 10 }, () => presses.push([game.pointer.x, game.pointer.y]));
  device.tap(9.9, 15);
  device.tap(12.7, 15.2);
  device.tap(15, 21);
  // The first tap is just left of the button and the last one below it. The middle one, at 12.7
  // and 15.2, is cut down to 12 and 15.
  expect(presses).toEqual([[12, 15]]);
});
