/** The two looks of the game, by game mode: noon and winter. A pair takes either of `pipes`. */
export const THEMES = [
  { skyColor: 0x53bece, town: 'town0', pipes: ['pipe0', 'pipe0'], bird: 'bird0', birdScale: 1 },
  { skyColor: 0x99ffff, town: 'town1', pipes: ['pipe1', 'pipe1_2'], bird: 'bird1', birdScale: 0.5 },
] as const;

export type GameMode = 0 | 1;
