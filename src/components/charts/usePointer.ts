import { useCallback, useState, type MouseEvent, type TouchEvent } from 'react';

export interface ChartPointer {
  x: number;
  y: number;
}

/** The point in the SVG's own coordinates under a client position. */
function toSvgPoint(svg: SVGSVGElement, clientX: number, clientY: number): ChartPointer {
  const matrix = svg.getScreenCTM?.()?.inverse();
  if (!matrix) {
    const box = svg.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  }
  return {
    x: matrix.a * clientX + (matrix.c ?? 0) * clientY + matrix.e,
    y: (matrix.b ?? 0) * clientX + matrix.d * clientY + matrix.f,
  };
}

/**
 * The pointer over a chart, in the drawing's coordinates, or null once it leaves. Touches set
 * it too, without stopping the page from scrolling.
 */
export function usePointer() {
  const [pointer, setPointer] = useState<ChartPointer | null>(null);
  const onMouseMove = useCallback((event: MouseEvent<SVGSVGElement>) => {
    setPointer(toSvgPoint(event.currentTarget, event.clientX, event.clientY));
  }, []);
  const onTouchStart = useCallback((event: TouchEvent<SVGSVGElement>) => {
    const touch = event.touches[0];
    if (touch) setPointer(toSvgPoint(event.currentTarget, touch.clientX, touch.clientY));
  }, []);
  const onLeave = useCallback(() => setPointer(null), []);
  return {
    pointer,
    handlers: {
      onMouseMove,
      onMouseLeave: onLeave,
      onTouchStart,
      onTouchMove: onTouchStart,
      onTouchEnd: onLeave,
    },
  };
}
