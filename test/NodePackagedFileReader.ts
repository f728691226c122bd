import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { PackagedFileReader } from '../src/platform/Platform';

/** Packaged files for Node tests: read from a folder holding "assets/…", the project by default. */
export class NodePackagedFileReader implements PackagedFileReader {
  constructor(private readonly root: string = process.cwd()) {}

  readText(path: string): Promise<string> {
    return readFile(join(this.root, path), 'utf8');
  }
}
