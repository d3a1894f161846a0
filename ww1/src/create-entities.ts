export { createBird } from './entities/bird';
export { createClouds } from './entities/clouds';
export { createPipes } from './entities/pipes';
export { createBackground, createHoverBg, createTown } from './entities/scenery';
export { createSettingsScreen } from './entities/settings-screen';
export { getModifiedSpeed } from './entities/speed';
export { createTexts } from './entities/texts';
