import type { PackagedFileReader } from './Platform';

// The build emits each packaged list as an asset and gives its address; keyed by "/assets/files/x.json".
// This module uses a build-only import form: keep it out of modules that Node tests load.
const urls = import.meta.glob<string>('/assets/files/*.json', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** Reads packaged files in the browser and in the native shell's web view. */
export class BrowserPackagedFileReader implements PackagedFileReader {
  async readText(path: string): Promise<string> {
    const url = urls[`/${path}`];
    if (url === undefined) throw new Error(`no packaged file "${path}"`);
    // A plain string address: the native shell serves it from the app bundle.
    const response = await fetch(url);
    if (!response.ok) throw new Error(`packaged file "${path}": status ${response.status}`);
    return response.text();
  }
}
