/*
 * Plays runs on the fake device and checks the bird's flight, scoring, collisions, pausing and
 * debug outlines. Each test gets a fresh run from startRun, then advances time in chosen steps; a
 * step of 0 ms makes the game update while no time passes. Where a case is hard to fly into, the
 * test sets speed, gravity, size or position directly on the bird, pipes and gates.
 */
import { expect, test } from 'vitest';
import { startRun } from '../load-round';

test.each(['0', '1'])('in theme %s an unflapped run ends in frame 35', async (mode) => {
  const { device, gameEntities, isIn } = await startRun({ stored: { 'game-mode': mode } });
  expect(gameEntities.bird).toMatchObject({ x: 120, y: 160, angle: -30, alpha: 1 });
  // The second theme's 96 × 84.5 frame is halved to 48 × 42.25.
  expect(gameEntities.bird.body.box).toMatchObject({
    width: 48,
    height: mode === '0' ? 35 : 42.25,
  });
  expect(device.stepUntil(() => isIn('GameOver'))).toBe(35);
});

test('a flap lifts the bird 84 px, and flapping on ends the run at the top', async () => {
  const { device, gameEntities, isIn } = await startRun();
  const { bird } = gameEntities;
  device.tap();
  device.wait(310);
  // Heights grow downwards and the bird starts at 160, so the lift is 160 - y.
  expect(160 - bird.y).toBeCloseTo(84, 1);
  device.stepUntil(
    () => isIn('GameOver'),
    () => device.tap(),
  );
  expect(bird.body.box.y).toBeCloseTo(0);
});

test('the wings beat to and fro', async () => {
  const { device, gameEntities } = await startRun();
  const frames = Array.from({ length: 7 }, () => {
    device.wait(50);
    return gameEntities.bird.frame;
  });
  // A picture lasts 50 ms, and picture 3 is not repeated at the turn.
  expect(frames).toEqual([0, 1, 2, 3, 2, 1, 0]);
});

test('the bird is nose-up until it falls fast', async () => {
  const { device, gameEntities } = await startRun();
  // A fall of 550 px/s is level, and 92 px/s more or less tilts by 15 degrees, so 642 gives 15.
  // The tilt stops at 30 either way, as 1000 shows.
  const angles = [-550, 366, 550, 642, 1000].map((speed) => {
    gameEntities.bird.body.velocity.y = speed;
    device.step(0);
    return Math.round(gameEntities.bird.angle);
  });
  expect(angles).toEqual([-30, -30, 0, 15, 30]);
});

test('a gate scores once; the text pulses for 300 ms, and the town speeds up', async () => {
  const { device, gameEntities, gameState } = await startRun();
  const { bird, score, town } = gameEntities;
  device.flyUntil(() => gameState.gameScore === 1);
  // Small and still, the bird stays clear of the pipes while the pulse runs its course.
  bird.setScale(0.1);
  bird.body.gravity = bird.body.velocity.y = 0;
  const { scrollX } = town;

  device.wait(150);
  // Halfway through the pulse the text still shows the old score, though gameScore is already 1.
  expect(score).toMatchObject({
    content: '0',
    alpha: expect.closeTo(0.625),
    scale: { x: expect.closeTo(1.25) },
  });
  device.wait(160);
  expect(score).toMatchObject({ content: '1', alpha: 0.9, scale: { x: 1, y: 1 } });
  expect(gameState.gameScore).toBe(1);
  // At one point the town moves at 37 px/s, which makes 11.47 px in 150 + 160 ms.
  expect(scrollX - town.scrollX).toBeCloseTo(37 * 0.31);
  expect(device.sounds).toEqual([]);
});

test.each([
  { touches: 'two pipes', pipeY: 160, birdY: 160 },
  { touches: 'the floor', pipeY: -1000, birdY: 480 - 17.5 },
  { touches: 'pipes and the top', pipeY: 10, birdY: 17.5 },
])('touching $touches ends the run once, and a gate in that frame is void', async (row) => {
  const { device, gameEntities, gameState, started } = await startRun();
  const { bird, pipes, freeSpacesInPipes } = gameEntities;
  // The first pair and its gate appear in this step; without it the loops below would have nothing
  // to place.
  device.step(0);
  bird.reset(120, row.birdY);
  for (const pipe of pipes.members) pipe.reset(144, row.pipeY);
  // The gate lies in the bird's way too, so a point would be scored if the hit did not void it.
  for (const gate of freeSpacesInPipes.members) gate.reset(144, 0);
  device.step(0);
  expect(started()).toEqual(['MainMenu', 'Game', 'GameOver']);
  expect(gameState.gameScore).toBe(0);
});

test('a paused run stands still, then goes on as if it had never stopped', async () => {
  const play = async (pauseMs: number) => {
    const { device } = await startRun();
    device.tap();
    device.wait(300);
    device.setPaused(true);
    device.wait(pauseMs);
    device.setPaused(false);
    device.wait(400);
    return device.drawn;
  };
  expect(await play(5000)).toEqual(await play(0));
});

test('debug mode outlines the bird, the pipes and the gates', async () => {
  const { cfg, device, gameEntities } = await startRun();
  const { bird, pipes, freeSpacesInPipes } = gameEntities;
  const outlines = () => device.shown('outline #00ff00');
  device.wait(100);
  expect(outlines()).toEqual([]);

  cfg.debugMode = true;
  device.step();
  const bodies = [bird, ...pipes.members, ...freeSpacesInPipes.members];
  // One bird, two pipes and one gate.
  expect(bodies).toHaveLength(4);
  expect(outlines()).toMatchObject(
    bodies.map(({ body }) => ({ x: expect.closeTo(body.box.x), y: expect.closeTo(body.box.y) })),
  );
  expect(device.shown('Camera 480 x 480')).toMatchObject([{ x: 32, y: 32 }]);
});
