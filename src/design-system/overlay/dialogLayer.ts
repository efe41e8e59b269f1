import { createContext } from 'react';

export interface DialogLayer {
  /** Whether the page behind is shut off (focus locked), so the panel is announced as modal. */
  isModal: boolean;
  /** Marks the pointer press or click under way as one that began inside the panel. */
  markInside: () => void;
}

export const DialogLayerContext = createContext<DialogLayer>({
  isModal: false,
  markInside: () => undefined,
});
