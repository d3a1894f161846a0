/** The two looks of the game, by game mode: noon and winter. */
export const THEMES = [
  { skyColor: 0x53bece, town: 'town0', pipe: 'pipe0', bird: 'bird0', birdScale: 1 },
  { skyColor: 0x99ffff, town: 'town1', pipe: 'pipe1', bird: 'bird1', birdScale: 0.5 },
] as const;

export type GameMode = 0 | 1;
