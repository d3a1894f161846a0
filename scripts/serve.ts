import { context } from 'esbuild';

const LOOPBACK = '127.0.0.1';

/** The pages of the web root. */
export const PAGES = { classic: '', plain: 'ww1/', watch: 'ww1/watch.html' };

export interface Server {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder to this machine only. Port 0 is any free one; none is 8000 or the next free. */
export async function serve(folder: string, port?: number): Promise<Server> {
  const server = await context({ logLevel: 'silent' });
  const address = await server.serve({ servedir: folder, host: LOOPBACK, port });
  return { url: `http://${LOOPBACK}:${address.port}/`, close: () => server.dispose() };
}
