// The renderer's native side: keeps the committed tree, so the driver can read what the app drew.
export interface ShadowNode {
  tag: number;
  /** The renderer's own handle, which it expects back with every event for this view. */
  handle?: unknown;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
}

const roots = new Map<number, ShadowNode[]>();
let commits = 0;
let created = 0;
let onCommit: (() => void) | undefined;
let dispatch: ((handle: unknown, type: string, payload: object) => void) | undefined;
/** Views waiting for what their native side sends once it is laid out. */
const laidOut = new Set<unknown>();

/** On a phone the safe-area view reports the screen's insets once laid out; its children wait for it. */
const INSETS = { insets: { top: 24, right: 0, bottom: 24, left: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } };

function afterLayout(viewName: string, handle: unknown) {
  if (viewName !== 'RNCSafeAreaProvider' || laidOut.has(handle)) return;
  laidOut.add(handle);
  setTimeout(() => dispatch?.(handle, 'topInsetsChange', INSETS), 0);
}

const copy = (node: ShadowNode, props?: object, children?: ShadowNode[]): ShadowNode => ({
  tag: node.tag,
  handle: node.handle,
  viewName: node.viewName,
  props: props ? { ...node.props, ...props } : node.props,
  children: children ?? node.children.slice(),
});

const layout = (callback: (...numbers: number[]) => void) => callback(0, 0, 412, 48, 0, 0);

export function installFabric(afterCommit: () => void) {
  onCommit = afterCommit;
  const manager: Record<string, unknown> = {
    createNode: (tag: number, viewName: string, _root: number, props: object, handle: unknown) => {
      created += 1;
      afterLayout(viewName, handle);
      return { tag, viewName, handle, props: { ...props }, children: [] };
    },
    cloneNode: (node: ShadowNode) => copy(node),
    cloneNodeWithNewChildren: (node: ShadowNode) => copy(node, undefined, []),
    cloneNodeWithNewProps: (node: ShadowNode, props: object) => copy(node, props),
    cloneNodeWithNewChildrenAndProps: (node: ShadowNode, props: object) => copy(node, props, []),
    createChildSet: () => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => void parent.children.push(child),
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => void set.push(child),
    completeRoot: (rootTag: number, children: ShadowNode[]) => {
      roots.set(rootTag, children);
      commits += 1;
      onCommit?.();
    },
    registerEventHandler: (handler: typeof dispatch) => {
      dispatch = handler;
    },
    measure: (_node: unknown, callback: (...n: number[]) => void) => layout(callback),
    measureInWindow: (_node: unknown, callback: (...n: number[]) => void) => layout(callback),
    measureLayout: (_node: unknown, _relative: unknown, _fail: unknown, success: (...n: number[]) => void) => layout(success),
    getBoundingClientRect: () => [0, 0, 412, 48],
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    configureNextLayoutAnimation: () => {},
    setIsJSResponder: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_getCurrentEventPriority: () => 32,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_ContinuousEventPriority_: 8,
  };
  (globalThis as Record<string, unknown>).nativeFabricUIManager = manager;
}

export const commitCount = () => commits;
export const nodesCreated = () => created;

/** Every text the committed tree shows, in drawing order. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ShadowNode) => {
    if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') texts.push(node.props.text);
    node.children.forEach(walk);
  };
  for (const children of roots.values()) children.forEach(walk);
  return texts;
}

/** The committed tree's view names, indented by depth, for a report that has to explain itself. */
export function outline(limit = 80): string[] {
  const lines: string[] = [];
  const walk = (node: ShadowNode, depth: number) => {
    if (lines.length >= limit) return;
    lines.push(`${' '.repeat(depth)}${node.viewName}${typeof node.props.text === 'string' ? ` "${node.props.text}"` : ''}`);
    node.children.forEach((child) => walk(child, depth + 1));
  };
  for (const children of roots.values()) children.forEach((child) => walk(child, 0));
  return lines;
}
