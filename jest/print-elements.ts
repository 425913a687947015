import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

// A matcher that fails prints what it received. For a drawn element jest's printer walks React's
// fiber graph: seconds per failure, and a waitFor fails once per retry. Drawn elements print as
// their host tree (types, props and text), the tree Testing Library's queries see.
type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };
type Printed = { $$typeof: symbol; type: string; props: Record<string, unknown>; children: (Printed | string)[] };

const TEST_JSON = Symbol.for('react.test.json');

const nameOf = (type: unknown): string => {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName || named?.name || 'Unknown';
};

const hostChildren = (instance: Instance): (Printed | string)[] =>
  instance.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    return typeof child.type === 'string' ? [print(child)] : hostChildren(child);
  });

function print(instance: Instance): Printed {
  const printed: Printed = { $$typeof: TEST_JSON, type: nameOf(instance.type), props: {}, children: [] };
  try {
    const { children: _children, ...props } = instance.props;
    printed.props = props;
    printed.children = hostChildren(instance);
  } catch {
    // An element of a tree that has unmounted keeps only its type.
  }
  return printed;
}

let renderer: ReturnType<typeof create> | undefined;
act(() => {
  renderer = create(createElement('probe'));
});
Object.defineProperty(Object.getPrototypeOf(renderer!.root), 'toJSON', {
  value(this: Instance) {
    return print(this);
  },
  configurable: true,
});
act(() => renderer!.unmount());
