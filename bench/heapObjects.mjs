// The JS heap without V8's compiled code, from a heap snapshot. The heap's used size counts
// the machine code and bytecode tables that V8 adds as a page's functions warm up over the
// first cycles of any repeated action; that part tapers off, and it is no data that the page
// keeps. What is left is what a leak would grow.

/** The node types of a heap snapshot that are V8's compiled code, not the page's data. */
const COMPILED_CODE_TYPES = new Set(['code']);

/**
 * The summed self size of the nodes of `snapshot` (a parsed .heapsnapshot) that are not
 * compiled code, in bytes.
 * @param {{ snapshot: { meta: { node_fields: string[]; node_types: (string[] | string)[] } }; nodes: number[] }} snapshot
 */
export function heapWithoutCode(snapshot) {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const typeNames = nodeTypes[typeAt];
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!COMPILED_CODE_TYPES.has(typeNames[snapshot.nodes[i + typeAt]])) {
      total += snapshot.nodes[i + sizeAt];
    }
  }
  return total;
}

/**
 * Takes a heap snapshot of `cdp`'s page (V8 collects the garbage first) and parses it.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function takeHeapSnapshot(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}
