import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

const reports = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every reported view. A layout event of the web's views measures its view again
 * after the resize (the offsets up the tree, which makes the browser lay out the page at once); the
 * observer's own entry already carries the border box, read here as it comes.
 */
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box !== undefined ? box.blockSize : entry.target.getBoundingClientRect().height;
      reports.get(entry.target)?.(height);
    }
  });
  return observer;
}

/** Reports the height of a view each time it changes, without a layout event. */
export function useHeightReport(
  view: RefObject<View | null>,
  onHeight: (height: number) => void,
): ((event: LayoutChangeEvent) => void) | undefined {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  }, [onHeight]);
  useEffect(() => {
    const node = view.current as unknown as Element | null;
    if (node === null || typeof ResizeObserver === 'undefined') return;
    reports.set(node, (height) => latest.current(height));
    const shared = sharedObserver();
    shared.observe(node);
    return () => {
      shared.unobserve(node);
      reports.delete(node);
    };
  }, [view]);
  return undefined;
}
