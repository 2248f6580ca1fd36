import { createElement, type ComponentType } from 'react';

/**
 * The phone's twin of a page or part the web loads as a chunk of its own. The phone's
 * bundle holds the code, but it runs only when the part is first drawn, so naming a
 * feature's entry does not run its screens.
 */
export function drawnOnFirstUse<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  return function DrawnOnFirstUse(props: P) {
    return createElement(load(), props);
  };
}
