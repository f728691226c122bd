// Node tests must never load this module: the ?url import exists only in a Vite build.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

// Asked for as soon as the worker's code starts to run, before SQLite's own script is set up.
let early: Promise<Response> | null = fetch(wasmUrl);
early.catch(() => undefined);

/** SQLite's wasm, the reply asked for at the worker's start the first time, a new one after. */
function takeWasm(): Promise<Response> {
  const reply = early ?? fetch(wasmUrl);
  early = null;
  return reply;
}

/**
 * Compiles and instantiates SQLite's wasm from `takeWasm`'s reply, while it downloads where the
 * server names it as wasm.
 */
export async function instantiateSqlJsWasm(imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  const reply = await takeWasm();
  if (!reply.ok) throw new Error(`SQLite's wasm could not be loaded (status ${reply.status})`);
  if (reply.headers.get('content-type')?.startsWith('application/wasm'))
    return (await WebAssembly.instantiateStreaming(reply, imports)).instance;
  return (await WebAssembly.instantiate(await reply.arrayBuffer(), imports)).instance;
}
