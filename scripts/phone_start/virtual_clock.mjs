// Time on the fake phone: timers, animation frames, idle callbacks and React
// Native's runtime scheduler all run on one clock that moves only when the
// check moves it, so a run is the same on a busy machine as on an idle one.
import { setImmediate as nodeSetImmediate } from 'node:timers';

const FRAME_MS = 1000 / 60;
const MAX_RUNS_PER_ADVANCE = 20000;

/** Lets every promise job the app queued run (they share Node's microtask queue). */
export const drainMicrotasks = () => new Promise((resolve) => nodeSetImmediate(resolve));

export class VirtualClock {
  now = 0;
  #nextId = 1;
  /** @type {Map<number, {at: number, seq: number, run: () => void, every?: number}>} */
  #timers = new Map();
  #seq = 0;
  /** Called with every error a callback throws: on a phone it reaches the fatal handler. */
  onError = (error) => {
    throw error;
  };

  schedule(delay, run, every) {
    const id = this.#nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    this.#timers.set(id, { at: this.now + wait, seq: this.#seq++, run, every });
    return id;
  }

  cancel(id) {
    this.#timers.delete(id);
  }

  /** The globals a React Native host installs for timers, on this clock. */
  timerGlobals() {
    return {
      setTimeout: (fn, delay, ...args) => this.schedule(delay, () => fn(...args)),
      clearTimeout: (id) => this.cancel(id),
      setInterval: (fn, delay, ...args) =>
        this.schedule(delay, () => fn(...args), Math.max(1, Number(delay) || 0)),
      clearInterval: (id) => this.cancel(id),
      requestAnimationFrame: (fn) => this.schedule(this.#untilNextFrame(), () => fn(this.now)),
      cancelAnimationFrame: (id) => this.cancel(id),
      nativePerformanceNow: () => this.now,
    };
  }

  #untilNextFrame() {
    const next = (Math.floor(this.now / FRAME_MS) + 1) * FRAME_MS;
    return next - this.now;
  }

  /** Runs what is due now, then moves on by `ms`, running timers in order. */
  async advance(ms) {
    const end = this.now + ms;
    await drainMicrotasks();
    let runs = 0;
    for (;;) {
      const due = this.#earliest();
      if (!due || due.timer.at > end) break;
      // A callback that keeps queueing work for the same moment would hang
      // the phone's JavaScript thread; report it rather than spin.
      if (++runs > MAX_RUNS_PER_ADVANCE) {
        this.onError(
          new Error(
            `more than ${MAX_RUNS_PER_ADVANCE} timers ran within ${ms} ms at ${this.now} ms`,
          ),
        );
        break;
      }
      this.now = Math.max(this.now, due.timer.at);
      this.#timers.delete(due.id);
      if (due.timer.every) {
        this.#timers.set(due.id, {
          ...due.timer,
          at: this.now + due.timer.every,
          seq: this.#seq++,
        });
      }
      try {
        due.timer.run();
      } catch (error) {
        this.onError(error);
      }
      await drainMicrotasks();
    }
    this.now = end;
    await drainMicrotasks();
  }

  #earliest() {
    let best = null;
    for (const [id, timer] of this.#timers) {
      if (
        !best ||
        timer.at < best.timer.at ||
        (timer.at === best.timer.at && timer.seq < best.timer.seq)
      ) {
        best = { id, timer };
      }
    }
    return best;
  }
}

/**
 * React Native's runtime scheduler (`nativeRuntimeScheduler`): React's work
 * runs as tasks on the clock, most urgent first.
 */
export function createRuntimeScheduler(clock) {
  const PRIORITY = { Immediate: 1, UserBlocking: 2, Normal: 3, Low: 4, Idle: 5 };
  const TIMEOUT = { 1: -1, 2: 250, 3: 5000, 4: 10000, 5: 1073741823 };
  let current = PRIORITY.Normal;
  let queue = [];
  let seq = 0;
  let pending = false;

  const flush = () => {
    pending = false;
    while (queue.length) {
      queue.sort((a, b) => a.expires - b.expires || a.seq - b.seq);
      const task = queue.shift();
      if (task.cancelled) continue;
      current = task.priority;
      let next;
      try {
        next = task.callback(false);
      } finally {
        current = PRIORITY.Normal;
      }
      if (typeof next === 'function') {
        task.callback = next;
        queue.push(task);
      }
    }
  };

  return {
    unstable_ImmediatePriority: PRIORITY.Immediate,
    unstable_UserBlockingPriority: PRIORITY.UserBlocking,
    unstable_NormalPriority: PRIORITY.Normal,
    unstable_LowPriority: PRIORITY.Low,
    unstable_IdlePriority: PRIORITY.Idle,
    unstable_scheduleCallback(priority, callback) {
      const task = { priority, callback, expires: clock.now + TIMEOUT[priority], seq: seq++ };
      queue.push(task);
      if (!pending) {
        pending = true;
        clock.schedule(0, flush);
      }
      return task;
    },
    unstable_cancelCallback(task) {
      if (task) task.cancelled = true;
      queue = queue.filter((t) => t !== task);
    },
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => {},
    unstable_now: () => clock.now,
    unstable_getCurrentPriorityLevel: () => current,
  };
}
