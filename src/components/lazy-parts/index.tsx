import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

type PropsOf<Part> = (Part extends ComponentType<infer Props> ? Props : never) & object;

/**
 * Components taken by name from a module that loads on demand (one chunk for all of them);
 * nothing is drawn until it has loaded. Route files use these, so the module stays out of start-up.
 */
export const lazyParts =
  <Parts extends object>(load: () => Promise<Parts>) =>
  <Name extends keyof Parts & string>(name: Name): ((props?: PropsOf<Parts[Name]>) => ReactElement) => {
    type Props = PropsOf<Parts[Name]>;
    const Part = lazy(() => load().then((parts) => ({ default: parts[name] as ComponentType<Props> })));
    // Route screens are drawn with no props.
    const OnDemandPart = (props?: Props) => (
      <Suspense fallback={null}>
        <Part {...(props as Props)} />
      </Suspense>
    );
    OnDemandPart.displayName = `OnDemand(${name})`;
    return OnDemandPart;
  };
