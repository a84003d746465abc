// The phone start check of one bundle: start the app in the fake host, then
// walk the road, and collect every way it fails, with stacks mapped to source.
import { FIRST_SCREEN, ROAD } from './road.mjs';
import { PhoneScreen } from './phone_screen.mjs';
import { ROOT_TAG, startApp } from './start_app.mjs';

/**
 * @returns {Promise<{ failures: { what: string, stack?: string, at?: string }[], notes: string[] }>}
 */
export async function checkPhoneStart({ platform, bundle, map, linked, root, road = ROAD }) {
  const failures = [];
  const notes = [];
  const { host, sourceMap, registered } = await startApp({ platform, bundle, map, linked, root });
  const screen = new PhoneScreen(host, ROOT_TAG);

  // One error climbs through every module that was loading it: report it once.
  const reported = new Set();
  const fail = (what, error) => {
    if (error !== null && typeof error === 'object') {
      if (reported.has(error)) return;
      reported.add(error);
    }
    const raw = error?.stack ?? error?.message ?? (error === undefined ? undefined : String(error));
    const stack = raw && sourceMap.mapStack(raw);
    const frame = stack && sourceMap.firstSourceFrame(stack);
    failures.push({ what, stack, at: frame ? `${frame.file}:${frame.line}` : undefined });
  };
  // Faults the host saw since the last look, each once.
  const reportFaults = (during) => {
    for (const { kind, error } of host.faults.splice(0)) fail(`${kind} ${during}`, error);
    for (const { id, error } of host.moduleRuns.threw.splice(0))
      fail(`module ${id} threw while it ran, ${during}`, error);
  };

  reportFaults('at start');
  if (!registered.includes('main')) fail('"main" was never registered with AppRegistry');
  const missing = screen.missing(FIRST_SCREEN);
  if (missing.length) fail(`the first screen lacks ${quote(missing)}`);
  if (!host.modules.events.includes('splash hidden')) fail('the splash screen was never hidden');
  for (const view of host.unknownViews)
    fail(`the app draws a native view the build does not link: ${view}`);
  notes.push(
    `${host.moduleRuns.ran.size} of ${host.moduleRuns.defined.size} modules ran at start; ` +
      `the first screen shows ${screen.texts().length} texts`,
  );

  // The road only means something from a started app.
  if (failures.length === 0) {
    for (const [index, step] of road.entries()) {
      const label = step.press ? `tap "${step.press}"` : `wait ${step.wait} ms`;
      const during = `at step ${index + 1} (${label})`;
      try {
        if (step.press) await screen.press(step.press);
        else await host.clock.advance(step.wait);
      } catch (error) {
        fail(`${during}: ${error.message}`);
      }
      reportFaults(during);
      const unseen = screen.missing(step.shows);
      if (unseen.length) fail(`${during}: the screen lacks ${quote(unseen)}`);
      const stayed = (step.hides ?? []).filter(
        (text) => !unseen.includes(text) && screen.shows(text),
      );
      if (stayed.length) fail(`${during}: still shows ${quote(stayed)}`);
      if (failures.length) break;
    }
    if (failures.length === 0)
      notes.push(`walked ${road.length} steps; ${host.moduleRuns.ran.size} modules ran`);
  }
  if (failures.length === 0) loadEveryModule(host, sourceMap, fail, notes);
  await host.clock.advance(0);
  reportFaults('at the end');
  host.dispose();

  for (const view of host.unknownViews) {
    if (!failures.some((f) => f.what.endsWith(view))) {
      fail(`the app draws a native view the build does not link: ${view}`);
    }
  }
  const warnings = host.logs.filter((l) => l.level === 'warn');
  for (const warning of warnings) notes.push(`console.warn: ${warning.message.split('\n')[0]}`);
  if (host.modules.unlinked.size) {
    notes.push(
      `asked for and answered null (not linked): ${[...host.modules.unlinked].join(', ')}`,
    );
  }
  return { failures, notes };
}

/**
 * Loads every module the road did not reach, so that a module-scope fault in
 * code no step opens still shows. Forced out of its import order, a library
 * module can trip over its own lazy globals; only the project's own modules
 * fail the check here, the rest are listed.
 */
function loadEveryModule(host, sourceMap, fail, notes) {
  const before = host.moduleRuns.ran.size;
  for (const id of host.moduleRuns.defined) {
    if (host.moduleRuns.ran.has(id)) continue;
    try {
      host.global.__r(id);
    } catch {
      // Recorded by the module tracker and the host's handlers.
    }
  }
  const seen = new Set();
  const thrown = [
    ...host.moduleRuns.threw
      .splice(0)
      .map(({ id, error }) => ({ what: `module ${id} threw when loaded`, error })),
    ...host.faults.splice(0).map(({ kind, error }) => ({ what: `${kind} when loaded`, error })),
  ];
  for (const { what, error } of thrown) {
    const stack = sourceMap.mapStack(error?.stack ?? String(error?.message ?? error));
    const first = stack.split('\n').slice(0, 3).join('\n');
    if (seen.has(first)) continue;
    seen.add(first);
    const frame = sourceMap.firstSourceFrame(stack);
    if (frame && !frame.file.includes('node_modules')) fail(`${what}, out of the road`, error);
    else {
      const where = frame ? ` at ${frame.file}:${frame.line}` : '';
      notes.push(
        `a library module threw when loaded out of its import order: ${first.split('\n')[0]}${where}`,
      );
    }
  }
  notes.push(
    `loaded the ${host.moduleRuns.defined.size - before} modules the road left, ${host.moduleRuns.ran.size} in all`,
  );
}

const quote = (texts) => texts.map((t) => JSON.stringify(t)).join(', ');
