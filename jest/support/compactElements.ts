/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement } from 'react';
import { View } from 'react-native';

/*
 * A failed expectation prints what it received. A drawn element is an instance over
 * React's fiber, and printed as a plain object it drags the whole tree along, parents,
 * owners and alternates, each to ten levels: on a screen that takes tens of seconds
 * while nothing else runs, so a check that is retried until it holds (the reply not in
 * yet, the card not gone yet) stalls every timer and connection of the test. Printed as
 * a tag with its props it costs nothing and names the element.
 */
export function printElementsCompactly(): void {
  const { act, create } = require('react-test-renderer');
  let renderer: { root: object; unmount(): void } | undefined;
  act(() => {
    renderer = create(createElement(View));
  });
  if (!renderer) return;
  const prototype = Object.getPrototypeOf(renderer.root) as {
    toJSON?: () => unknown;
  };
  act(() => renderer?.unmount());
  prototype.toJSON = function toJSON(this: { type: unknown; props: Record<string, unknown> }) {
    const { children: _children, ...props } = this.props;
    const type =
      typeof this.type === 'string'
        ? this.type
        : ((this.type as { displayName?: string; name?: string })?.displayName ??
          (this.type as { name?: string })?.name ??
          'Unknown');
    return { $$typeof: Symbol.for('react.test.json'), type, props, children: null };
  };
}
