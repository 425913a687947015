import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from 'react';

type Parts = typeof import('./on-demand');
type PartName = keyof Parts;

const loadParts = () => import('./on-demand');

/**
 * A part of the wizard that loads with the wizard's chunk; nothing is drawn until it has loaded.
 * Route files use this, not the modules themselves, so the wizard stays out of start-up.
 */
export const onDemandPart = <Name extends PartName>(name: Name): ((props?: ComponentProps<Parts[Name]> & object) => ReactElement) => {
  type Props = ComponentProps<Parts[Name]> & object;
  const Part = lazy(() => loadParts().then((parts) => ({ default: parts[name] as ComponentType<Props> })));
  // Route screens are drawn with no props.
  const OnDemandPart = (props?: Props) => (
    <Suspense fallback={null}>
      <Part {...(props as Props)} />
    </Suspense>
  );
  OnDemandPart.displayName = `OnDemand(${name})`;
  return OnDemandPart;
};
