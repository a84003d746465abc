// Stacks of the fake phone, mapped through the bundle's source map to the
// files of the project (and the packages it bundles).
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';

export class BundleSourceMap {
  #map;
  #bundleName;
  #root;

  constructor(mapFile, bundleName, root) {
    this.#map = new SourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    this.#bundleName = bundleName;
    this.#root = root;
  }

  /** Where a bundle position comes from: `{ file, line, column, name }` (1-based), or null. */
  original(line, column) {
    const entry = this.#map.findEntry(line - 1, column - 1);
    if (!entry || entry.originalSource === undefined) return null;
    // Metro names sources from the project root ("/src/main.tsx"); keep them so.
    let file = entry.originalSource.replace(/^file:\/\//, '');
    if (file.startsWith(this.#root)) file = path.relative(this.#root, file);
    file = file.replace(/^(\.\.\/)+/, '').replace(/^\//, '');
    return {
      file,
      line: entry.originalLine + 1,
      column: entry.originalColumn + 1,
      name: entry.name,
    };
  }

  /** A stack with every frame in the bundle replaced by its source position. */
  mapStack(stack) {
    if (typeof stack !== 'string') return stack;
    const escaped = this.#bundleName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const frame = new RegExp(`${escaped}:(\\d+):(\\d+)`, 'g');
    const mapped = stack.replace(frame, (whole, line, column) => {
      const source = this.original(Number(line), Number(column));
      return source ? `${source.file}:${source.line}:${source.column}` : whole;
    });
    // The fake host's own frames say nothing about the app.
    return mapped
      .split('\n')
      .filter((line) => !/^\s+at .*file:\/\/\S*\/scripts\/phone_start\//.test(line))
      .join('\n');
  }

  /** The first frame of a stack that maps into the project's own code, else the first mapped one. */
  firstSourceFrame(stack) {
    const frames = [...String(stack).matchAll(/\(?([^\s()]+):(\d+):(\d+)\)?$/gm)]
      .map((m) => ({ file: m[1], line: Number(m[2]) }))
      .filter((f) => !f.file.includes('://') && !f.file.startsWith('node:'));
    return frames.find((f) => !f.file.includes('node_modules')) ?? frames[0] ?? null;
  }
}
