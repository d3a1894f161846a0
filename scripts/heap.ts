import type { Page } from '@playwright/test';

export interface Heap {
  dataBytes: number;
  /** Kept apart, because it grows as the browser optimises and would pass for a leak. */
  codeBytes: number;
}

/** Every node is a run of numbers in `nodes`, one for each field. */
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** What a page's scripts hold after a garbage collection. */
export async function weighHeap(page: Page): Promise<Heap> {
  const { snapshot, nodes } = await takeSnapshot(page);
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const heap = { dataBytes: 0, codeBytes: 0 };
  for (let start = 0; start < nodes.length; start += fields.length) {
    const read = (field: string) => nodes[start + fields.indexOf(field)] ?? 0;
    const type = types[0][read('type')];
    // Native nodes are the browser's own, outside the scripts' heap.
    if (type !== 'native') heap[type === 'code' ? 'codeBytes' : 'dataBytes'] += read('self_size');
  }
  return heap;
}

async function takeSnapshot(page: Page): Promise<Snapshot> {
  const inspector = await page.context().newCDPSession(page);
  let json = '';
  inspector.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => {
    json += chunk;
  });
  await inspector.send('HeapProfiler.collectGarbage');
  await inspector.send('HeapProfiler.takeHeapSnapshot');
  await inspector.detach();
  return JSON.parse(json);
}
