import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  width: number;
  height: number;
  contentWidth: number;
  contentHeight: number;
}

export interface ElementBox extends ElementSize {
  left: number;
  top: number;
}

const EMPTY: ElementSize = { width: 0, height: 0, contentWidth: 0, contentHeight: 0 };
const POLL_MS = 100;
const MAX_POLLS = 10;

function sizeOf(element: Element): ElementSize {
  const rect = element.getBoundingClientRect();
  const style = window.getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    width: rect.width,
    height: rect.height,
    contentWidth: Math.max(0, rect.width - px(style.paddingLeft) - px(style.paddingRight)),
    contentHeight: Math.max(0, rect.height - px(style.paddingTop) - px(style.paddingBottom)),
  };
}

export function measureRefSize(ref: RefObject<Element | null>): ElementSize {
  return ref.current ? sizeOf(ref.current) : EMPTY;
}

/** The element's sizes plus its position on the page. */
export function measureElement(element: Element): ElementBox {
  const rect = element.getBoundingClientRect();
  return { ...sizeOf(element), left: rect.left + window.scrollX, top: rect.top + window.scrollY };
}

/** Calls `reaction` on the next tick, or once no call has come for `debounceMs`. */
function deferred(reaction: () => void, debounceMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    run() {
      clearTimeout(timer);
      timer = setTimeout(reaction, debounceMs > 0 ? debounceMs : 0);
    },
    cancel() {
      clearTimeout(timer);
    },
  };
}

/** The sizes an observer reports: the border box (as a bounding rectangle has it) and the content box. */
function sizeOfEntry(entry: ResizeObserverEntry): ElementSize {
  const border = entry.borderBoxSize?.[0];
  return {
    width: border?.inlineSize ?? entry.contentRect.width,
    height: border?.blockSize ?? entry.contentRect.height,
    contentWidth: entry.contentRect.width,
    contentHeight: entry.contentRect.height,
  };
}

/**
 * The live sizes of the referenced element; waits up to a second for it to be attached. A
 * ResizeObserver reports them once the browser has laid the element out, before it paints, so
 * callers never draw with a stale size and reading them forces no layout of its own (a card
 * that measured itself while mounting made the browser lay out the whole page there and then).
 * The first report counts at once, later ones once no resize has come for `debounceMs`.
 * Without ResizeObserver the sizes are measured before the first paint.
 */
export function useElementSize(ref: RefObject<Element | null>, debounceMs = 0): ElementSize {
  const [size, setSize] = useState<ElementSize>(EMPTY);
  const observed = typeof ResizeObserver !== 'undefined';

  useLayoutEffect(() => {
    if (!observed) setSize(measureRefSize(ref));
  }, [ref, observed]);

  useEffect(() => {
    let observer: ResizeObserver | undefined;
    let poll: ReturnType<typeof setInterval> | undefined;
    let reported = false;
    let latest = EMPTY;
    const follow = deferred(() => setSize(latest), debounceMs);

    const observe = () => {
      const element = ref.current;
      if (!observed || !element) {
        setSize(measureRefSize(ref));
        return;
      }
      observer = new ResizeObserver((entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        latest = sizeOfEntry(entry);
        if (reported) follow.run();
        // Drawn in this frame, before the browser paints it with the empty size.
        else flushSync(() => setSize(latest));
        reported = true;
      });
      observer.observe(element);
    };

    if (ref.current?.isConnected) observe();
    else {
      let polls = 0;
      poll = setInterval(() => {
        polls += 1;
        if (ref.current?.isConnected || polls >= MAX_POLLS) {
          clearInterval(poll);
          observe();
        }
      }, POLL_MS);
    }
    return () => {
      clearInterval(poll);
      observer?.disconnect();
      follow.cancel();
    };
  }, [ref, debounceMs, observed]);

  return size;
}

/**
 * The referenced element's content-box width, or null until it is known. A ResizeObserver
 * reports it once the browser has laid the element out, so reading it forces no layout of its
 * own: a mount in the middle of other work stays cheap. The first report counts at once, later
 * ones once no resize has come for `debounceMs`. Without ResizeObserver the width is measured
 * once before the first paint.
 */
export function useContentWidth(ref: RefObject<Element | null>, debounceMs = 0): number | null {
  const [width, setWidth] = useState<number | null>(null);
  const observed = typeof ResizeObserver !== 'undefined';

  useLayoutEffect(() => {
    if (!observed) setWidth(measureRefSize(ref).contentWidth);
  }, [ref, observed]);

  useEffect(() => {
    const element = ref.current;
    if (!observed || !element) return;
    let reported = false;
    let latest = 0;
    const follow = deferred(() => setWidth(latest), debounceMs);
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (!entry) return;
      latest = entry.contentRect.width;
      if (reported) follow.run();
      else setWidth(latest);
      reported = true;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      follow.cancel();
    };
  }, [ref, debounceMs, observed]);

  return width;
}

/** Calls `callback` whenever the document body changes size (and once at start). */
export function useBodyResize(callback: () => void, debounceMs = 0): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const reaction = deferred(() => latest.current(), debounceMs);
    reaction.run();
    if (typeof ResizeObserver === 'undefined') return reaction.cancel;
    const observer = new ResizeObserver(() => reaction.run());
    observer.observe(document.body);
    return () => {
      observer.disconnect();
      reaction.cancel();
    };
  }, [callback, debounceMs]);
}
