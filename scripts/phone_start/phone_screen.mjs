// Reading and touching the committed tree of the fake phone: texts, controls
// found by their text or accessibility label, and taps sent as touch events
// through React Native's responder system, as a finger's would be.
import { textOf } from './fabric_ui_manager.mjs';

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
const TAP_MS = 60;

export class PhoneScreen {
  #host;
  #rootTag;

  constructor(host, rootTag) {
    this.#host = host;
    this.#rootTag = rootTag;
  }

  /** Every text the tree shows, outermost text views only, in tree order. */
  texts() {
    const texts = [];
    const visit = (nodes) => {
      for (const node of nodes) {
        if (TEXT_VIEWS.has(node.viewName)) texts.push(textOf(node));
        else visit(node.children);
      }
    };
    visit(this.#host.fabric.tree(this.#rootTag));
    return texts;
  }

  /** Whether the tree shows `text` anywhere. */
  shows(text) {
    return this.missing([text]).length === 0;
  }

  /** The texts among `wanted` that the tree does not show. */
  missing(wanted) {
    const shown = new Set(this.texts().map(normalise));
    return wanted.filter((text) => !shown.has(normalise(text)));
  }

  /**
   * The node a finger would put down on for a control named `name`: a text
   * that reads so, or a view whose accessibility label does. Covered screens
   * stay in the tree below the top one, so the last match is the one on top.
   */
  find(name) {
    let found = null;
    for (const [node] of this.#host.fabric.walk(this.#host.fabric.tree(this.#rootTag))) {
      const byText = TEXT_VIEWS.has(node.viewName) && normalise(textOf(node)) === normalise(name);
      const byLabel = node.props.accessibilityLabel === name;
      if (byText || byLabel) found = node;
    }
    return found;
  }

  /** Taps the control named `name` and lets `settleMs` pass on the clock. */
  async press(name, settleMs = 1000) {
    const node = this.find(name);
    if (!node) throw new Error(`no control named "${name}" on the screen`);
    const frame = this.#host.fabric.frameOf(node);
    const touch = {
      identifier: 0,
      target: node.tag,
      pageX: frame.x + frame.width / 2,
      pageY: frame.y + frame.height / 2,
      locationX: frame.width / 2,
      locationY: frame.height / 2,
      timestamp: this.#host.clock.now,
    };
    const { fabric, clock } = this.#host;
    fabric.dispatch(
      node,
      'topTouchStart',
      { ...touch, touches: [touch], changedTouches: [touch] },
      fabric.discretePriority,
    );
    await clock.advance(TAP_MS);
    const up = { ...touch, timestamp: clock.now };
    fabric.dispatch(
      node,
      'topTouchEnd',
      { ...up, touches: [], changedTouches: [up] },
      fabric.discretePriority,
    );
    await clock.advance(settleMs);
  }

  /** The system back action (Android's back button), as the host sends it. */
  async back(settleMs = 1000) {
    const emitter = this.#host.callableModules.get('RCTDeviceEventEmitter');
    emitter?.().emit('hardwareBackPress');
    await this.#host.clock.advance(settleMs);
  }
}

const normalise = (text) => String(text).replace(/\s+/g, ' ').trim();
