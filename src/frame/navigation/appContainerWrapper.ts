// The wrapper the root puts once around the app container. The device link supplies it (the
// band's events, handled for the life of the app) through the app's index, so the frame draws
// it without importing the layer above it; until one is installed the container stands alone.
import type React from 'react';

type Container<P> = React.ComponentType<P>;
export type AppContainerWrapper = <P extends object>(inner: Container<P>) => Container<P>;

let wrapper: AppContainerWrapper = (inner) => inner;

export function installAppContainerWrapper(next: AppContainerWrapper): void {
  wrapper = next;
}

/** The container wrapped by the installed wrapper. */
export function wrapAppContainer<P extends object>(inner: Container<P>): Container<P> {
  return wrapper(inner);
}
