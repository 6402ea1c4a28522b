import { type RefObject, useLayoutEffect, useState } from 'react';

/** How far `element`'s top lies below the top of `scroller`'s content, in pixels. */
function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Where the element of `ref` starts within the content of `scroller`, null until it is first measured. It is
 * read once the element is in the page and again whenever the content around it changes size (a section
 * above growing or shrinking), never while rendering or scrolling, so it forces no extra layout.
 */
export function useOffsetInScroller(ref: RefObject<HTMLElement | null>, scroller: HTMLElement): number | null {
  const [offset, setOffset] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = () => {
      const next = Math.round(offsetIn(element, scroller));
      setOffset((current) => (current === next ? current : next));
    };
    update();
    if (typeof ResizeObserver !== 'function') return;
    // The scroller's content: the children of the page's content element (the scroller itself sits in its
    // shadow root), or the scroller's own children.
    const host = scroller.getRootNode() instanceof ShadowRoot ? (scroller.getRootNode() as ShadowRoot).host : null;
    const content = [...(host ?? scroller).children];
    // Called after layout: the positions it reads are already known.
    const observer = new ResizeObserver(update);
    for (const child of content) observer.observe(child);
    return () => observer.disconnect();
  }, [ref, scroller]);
  return offset;
}
