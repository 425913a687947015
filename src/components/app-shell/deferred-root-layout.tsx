import { useEffect, useState, type ComponentType } from 'react';

type RootLayoutModule = typeof import('./RootLayout');

let rootLayout: ComponentType | undefined;

// Required, not imported: the layout's module graph stays in the start-up bundle but is evaluated
// only here, so the entry's evaluation and the layout's first render are not one long task.
const evaluateRootLayout = (): ComponentType => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rootLayout ??= (require('./RootLayout') as RootLayoutModule).RootLayout;
  return rootLayout;
};

/**
 * The root layout, drawn from the task after the router's first render: until then the page's own
 * splash frame stays in view. A later mount draws at once.
 */
export const DeferredRootLayout = () => {
  const [Layout, setLayout] = useState<ComponentType | undefined>(() => rootLayout);

  useEffect(() => {
    if (Layout) return;
    // A macrotask, not a promise: the browser gets to paint and take input in between.
    const timer = setTimeout(() => {
      const loaded = evaluateRootLayout();
      setLayout(() => loaded);
    }, 0);
    return () => clearTimeout(timer);
  }, [Layout]);

  return Layout ? <Layout /> : null;
};
