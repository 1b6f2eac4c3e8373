import { type ComponentType, lazy, Suspense } from 'react';

type SectionModule<P> = { default: ComponentType<P> };

/**
 * A home section below the first screenful, loaded after the first paint as a chunk of its own;
 * it draws nothing until its code has arrived.
 */
function lazySection<P extends object>(load: () => Promise<SectionModule<P>>): ComponentType<P> {
  const Section = lazy(load);
  function LazySection(props: P) {
    return (
      <Suspense fallback={null}>
        <Section {...props} />
      </Suspense>
    );
  }
  return LazySection;
}

export const Doctor = lazySection(() => import('./Doctor'));
export const Planner = lazySection(() => import('./Planner'));
export const DietAdvice = lazySection(() => import('./DietAdvice'));
export const Video = lazySection(() => import('./Video'));
export const News = lazySection(() => import('./News'));
export const Mounting = lazySection(() => import('./Mounting'));
