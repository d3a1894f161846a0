import { vi } from 'vitest';
import type { Device } from '../support/fake-platform';
import { loadEdition } from '../support/load-edition';

export interface Options extends Partial<Device> {
  /** What the host element measures. */
  host?: { clientWidth: number; clientHeight: number };
}

/** The round-screen game at the start of its logo's fade, in a 480 × 480 world unless told. */
export async function loadRound({ host, ...options }: Options = {}) {
  vi.stubGlobal('document', { getElementById: () => host ?? { clientWidth: 0, clientHeight: 0 } });
  const runScript = async () => ({
    ...(await import('../../ww1/src/game')),
    ...(await import('../../ww1/src/config')),
  });
  const round = await loadEdition('ww1/', runScript, options);
  const startState = vi.spyOn(round.game.state, 'start');
  return {
    ...round,
    /** The states started since the splash. */
    started: () => startState.mock.calls.map(([name]) => name),
    isIn: (name: string) => startState.mock.lastCall?.[0] === name,
  };
}

/** In the frame in which the menu was built. */
export async function openMenu(options?: Options) {
  const round = await loadRound(options);
  round.device.wait(1000);
  return round;
}

/** In the frame in which the menu, at rest, gave way to a tap at the given height. */
async function leaveMenu(tapY: number, options?: Options) {
  const round = await openMenu(options);
  round.device.wait(500);
  round.device.tap(240, tapY);
  round.device.wait(500);
  return round;
}

export const startRun = (options?: Options) => leaveMenu(100, options);
export const openSettings = (options?: Options) => leaveMenu(440, options);
