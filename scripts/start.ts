/*
 * Serves the built web root to this machine and prints its pages' addresses.
 */
import { PAGES, serve } from './serve';

const { url } = await serve('www');

console.log(`Pellaro is running. Stop it with Ctrl+C.

  Classic game        ${url}${PAGES.classic}
  Round-screen game   ${url}${PAGES.plain}
  In a watch frame    ${url}${PAGES.watch}
`);
