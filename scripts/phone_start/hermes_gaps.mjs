// What Hermes, the phones' engine, lacks against Node's V8, and how a V8
// context is made to lack it too. Lint reads the same lists (eslint.config.js).
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(
  import.meta.dirname ?? path.dirname(new URL(import.meta.url).pathname),
  '../..',
);

/** Globals, members by owner ("Array.prototype") and RegExp flags Hermes lacks. */
export const HERMES_GAPS = require('./hermes_gaps.json');

/** The Intl members Hermes lacks: the list the app's locale code is tested against. */
export const INTL_GAPS = require(findIntlList());

// The Intl list lives with the app's locale code; look it up by name so the
// check does not care which folder of src holds it.
function findIntlList() {
  const pending = [path.join(ROOT, 'src')];
  while (pending.length) {
    const dir = pending.pop();
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) pending.push(full);
      else if (entry.name === 'hermes_missing_intl.json') return full;
    }
  }
  throw new Error('hermes_missing_intl.json is not under src/');
}

/**
 * Error.stackTraceLimit stays: V8 records no stack at all without it, and a
 * fault's stack is what the check reports. Lint keeps the app off it.
 */
const KEPT_FOR_STACKS = new Set(['Error.stackTraceLimit']);

/**
 * Deletes from a context's global object what Hermes lacks, `console` too
 * (React Native installs its own). Returns the names taken away.
 */
export function removeHermesGaps(global) {
  const removed = [];
  const take = (owner, name, label) => {
    if (owner && Reflect.deleteProperty(owner, name)) removed.push(label);
  };
  for (const name of [...HERMES_GAPS.globals, 'console']) take(global, name, name);
  for (const name of INTL_GAPS) take(global.Intl, name, `Intl.${name}`);
  for (const [ownerPath, names] of Object.entries(HERMES_GAPS.members)) {
    const owner = ownerPath.split('.').reduce((object, key) => object?.[key], global);
    for (const name of names) {
      const label = `${ownerPath}.${name}`;
      if (!KEPT_FOR_STACKS.has(label)) take(owner, name, label);
    }
  }
  refuseRegExpFlags(global, HERMES_GAPS.regExpFlags);
  return removed;
}

// A RegExp literal with such a flag fails in Hermes' compiler (the bytecode
// export); one built at run time fails here as it would on a phone.
function refuseRegExpFlags(global, flags) {
  const NativeRegExp = global.RegExp;
  const refused = new RegExp(`[${flags.join('')}]`);
  const Guarded = new Proxy(NativeRegExp, {
    construct(target, args, newTarget) {
      if (typeof args[1] === 'string' && refused.test(args[1])) {
        throw new global.SyntaxError(`Invalid RegExp: unsupported flags '${args[1]}'`);
      }
      return Reflect.construct(target, args, newTarget === Guarded ? target : newTarget);
    },
    apply(target, thisArg, args) {
      if (typeof args[1] === 'string' && refused.test(args[1])) {
        throw new global.SyntaxError(`Invalid RegExp: unsupported flags '${args[1]}'`);
      }
      return Reflect.apply(target, thisArg, args);
    },
  });
  global.RegExp = Guarded;
}
