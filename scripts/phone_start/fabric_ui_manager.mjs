// A stand-in for `nativeFabricUIManager`: it keeps the tree React commits, with
// every node's props, gives views a plain frame (a phone-sized window, sizes
// from style where they are numbers) and sends `onLayout` views their layout.

export const WINDOW = { width: 360, height: 800, scale: 3, fontScale: 1 };

const PRIORITY = { Discrete: 1, Continuous: 3, Default: 2, Idle: 5 };

/** One node of the committed tree. Nodes are immutable: React clones them to change them. */
class ShadowNode {
  constructor(tag, viewName, rootTag, props, instanceHandle, children = []) {
    this.tag = tag;
    this.viewName = viewName;
    this.rootTag = rootTag;
    this.props = props;
    this.instanceHandle = instanceHandle;
    this.children = children;
  }
}

/**
 * @param {{ onUnknownView?: (viewName: string) => void, mountEvents?: object,
 *   later: (run: () => void) => void }} options  `later` queues work after the
 *   commit, as the host's event loop runs it.
 */
export function createFabricUIManager({ onUnknownView = () => {}, mountEvents = {}, later }) {
  const roots = new Map();
  const layoutsSent = new Set();
  /** Frames of the last committed tree, by tag. */
  let frames = new Map();
  let eventHandler = null;
  let currentPriority = PRIORITY.Default;
  const commands = [];

  const clone = (node, props = node.props, children = node.children) =>
    new ShadowNode(node.tag, node.viewName, node.rootTag, props, node.instanceHandle, children);

  const uiManager = {
    unstable_DefaultEventPriority: PRIORITY.Default,
    unstable_DiscreteEventPriority: PRIORITY.Discrete,
    unstable_ContinuousEventPriority: PRIORITY.Continuous,
    unstable_IdleEventPriority: PRIORITY.Idle,
    unstable_getCurrentEventPriority: () => currentPriority,

    createNode(tag, viewName, rootTag, props, instanceHandle) {
      onUnknownView(viewName);
      return new ShadowNode(tag, viewName, rootTag, { ...props }, instanceHandle);
    },
    cloneNode: (node) => clone(node, node.props, [...node.children]),
    cloneNodeWithNewChildren: (node) => clone(node, node.props, []),
    cloneNodeWithNewProps: (node, newProps) =>
      clone(node, mergeProps(node.props, newProps), [...node.children]),
    cloneNodeWithNewChildrenAndProps: (node, newProps) =>
      clone(node, mergeProps(node.props, newProps), []),
    createChildSet: () => [],
    appendChild(parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet(set, child) {
      set.push(child);
    },
    completeRoot(rootTag, childSet) {
      roots.set(rootTag, childSet);
      frames = layOut(roots);
      // Mounting happens after the commit returns; so do the events it causes.
      later(() => {
        sendMountEvents();
        sendLayouts();
      });
    },
    registerEventHandler(handler) {
      eventHandler = handler;
    },
    measure(node, callback) {
      const f = frameOf(node);
      callback(f.x, f.y, f.width, f.height, f.x, f.y);
    },
    measureInWindow(node, callback) {
      const f = frameOf(node);
      callback(f.x, f.y, f.width, f.height);
    },
    measureLayout(node, relative, onFail, onSuccess) {
      const f = frameOf(node);
      const r = frameOf(relative);
      onSuccess(f.x - r.x, f.y - r.y, f.width, f.height);
    },
    getBoundingClientRect(node) {
      const f = frameOf(node);
      return [f.x, f.y, f.width, f.height];
    },
    configureNextLayoutAnimation: (_config, callback) => callback?.(),
    sendAccessibilityEvent() {},
    setIsJSResponder() {},
    setNativeProps() {},
    dispatchCommand(node, name, args) {
      commands.push({ viewName: node?.viewName, name, args });
    },
    findShadowNodeByTag_DEPRECATED: (tag) => findNode((n) => n.tag === tag),
    findNodeAtPoint: (_node, _x, _y, callback) => callback(null),
    compareDocumentPosition: () => 0,
    getRootNode: (node) => node,
    hasPointerCapture: () => false,
    setPointerCapture() {},
    releasePointerCapture() {},
    getParentNode: (node) => parentOf(node),
    getChildNodes: (node) => latest(node)?.children ?? [],
    isConnected: (node) => latest(node) != null,
    getTextContent: (node) => textOf(latest(node) ?? node),
    getTagName: (node) => node.viewName,
    getScrollPosition: () => [0, 0],
    getScrollSize: (node) => [frameOf(node).width, frameOf(node).height],
    getInnerSize: (node) => [frameOf(node).width, frameOf(node).height],
    getBorderWidth: () => [0, 0, 0, 0],
    getOffset: () => [null, 0, 0],
  };

  function frameOf(node) {
    return frames.get(node?.tag) ?? { x: 0, y: 0, width: 0, height: 0 };
  }

  function* walk(nodes = [...roots.values()].flat(), parent = null) {
    for (const node of nodes) {
      yield [node, parent];
      yield* walk(node.children, node);
    }
  }
  function findNode(test) {
    for (const [node] of walk()) if (test(node)) return node;
    return null;
  }
  function latest(node) {
    return node && findNode((n) => n.tag === node.tag);
  }
  function parentOf(node) {
    for (const [n, parent] of walk()) if (n.tag === node.tag) return parent;
    return null;
  }

  const mounted = new Set();
  function sendMountEvents() {
    if (!eventHandler) return;
    const seen = new Set();
    for (const [node] of walk()) {
      seen.add(node.tag);
      if (mounted.has(node.tag)) continue;
      mounted.add(node.tag);
      for (const [type, nativeEvent] of mountEvents[node.viewName]?.(node) ?? []) {
        dispatch(node, type, { ...nativeEvent, target: node.tag });
      }
    }
    for (const tag of mounted) if (!seen.has(tag)) mounted.delete(tag);
  }

  // A view with onLayout hears of its frame once, after the commit that mounts
  // it, as Fabric's mounting layer tells it. The frames here are no real
  // layout, so a frame that changes with what the app draws would only feed
  // the app its own guesses: later commits send nothing.
  function sendLayouts() {
    if (!eventHandler) return;
    const seen = new Set();
    for (const [node] of walk()) {
      seen.add(node.tag);
      if (!node.props.onLayout || layoutsSent.has(node.tag)) continue;
      layoutsSent.add(node.tag);
      const f = frames.get(node.tag);
      const layout = { x: f.localX, y: f.localY, width: f.width, height: f.height };
      dispatch(node, 'topLayout', { layout, target: node.tag });
    }
    for (const tag of layoutsSent) if (!seen.has(tag)) layoutsSent.delete(tag);
  }

  /** Sends a native event to a node, as the host's event loop does. */
  function dispatch(node, type, nativeEvent, priority = PRIORITY.Default) {
    const previous = currentPriority;
    currentPriority = priority;
    try {
      eventHandler?.(node.instanceHandle, type, nativeEvent);
    } finally {
      currentPriority = previous;
    }
  }

  return {
    uiManager,
    /** The committed tree of a surface. */
    tree: (rootTag) => roots.get(rootTag) ?? [],
    walk,
    parentOf,
    frameOf,
    dispatch,
    discretePriority: PRIORITY.Discrete,
    commands,
  };
}

// Fabric hands a clone only the props that changed; the node keeps the rest.
function mergeProps(props, changes) {
  const merged = { ...props };
  for (const [key, value] of Object.entries(changes ?? {})) {
    if (value === null || value === undefined) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

/** The text a node shows: its raw texts, nested texts included. */
export function textOf(node) {
  if (node.viewName === 'RCTRawText') return String(node.props.text ?? '');
  return node.children.map(textOf).join('');
}

// A plain layout: a node fills its parent unless its style gives a number, and
// children of a column stack down. Enough for sizes and positions to be
// plausible; nothing here is a phone's layout.
function layOut(roots) {
  const frames = new Map();
  const place = (node, parent) => {
    const style = styleOf(node);
    const width = typeof style.width === 'number' ? style.width : parent.width;
    const height = typeof style.height === 'number' ? style.height : parent.height;
    const frame = { x: parent.x, y: parent.y, width, height, localX: 0, localY: 0 };
    frames.set(node.tag, frame);
    let offset = 0;
    const row = style.flexDirection === 'row';
    for (const child of node.children) {
      const childFrame = place(child, {
        x: frame.x + (row ? offset : 0),
        y: frame.y + (row ? 0 : offset),
        width,
        height,
      });
      childFrame.localX = row ? offset : 0;
      childFrame.localY = row ? 0 : offset;
      const childStyle = styleOf(child);
      if (childStyle.position !== 'absolute') {
        const size = row ? childStyle.width : childStyle.height;
        if (typeof size === 'number') offset += size;
      }
    }
    return frame;
  };
  for (const nodes of roots.values()) {
    for (const node of nodes) place(node, { x: 0, y: 0, ...WINDOW });
  }
  return frames;
}

// Fabric flattens a view's style into its props; a few components keep a style prop.
function styleOf(node) {
  return { ...flatStyle(node.props.style), ...node.props };
}

function flatStyle(style) {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return style && typeof style === 'object' ? style : {};
}
