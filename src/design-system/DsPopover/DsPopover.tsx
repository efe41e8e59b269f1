/*
 * Draws its children as the anchor and, while `isOpen` is true, a box beside them whose code is
 * loaded on demand. The open state belongs to the caller: this component changes nothing itself
 * and reports an outside click or a released Escape through `onClickOutside`. Two elements are
 * held in state, the anchor's from the ref cloned onto each element child and the box's as told by
 * `PopoverBox`. Positioning needs the first, and telling inside from outside needs both.
 */
import type { Placement } from '@floating-ui/react';
import {
  Children,
  cloneElement,
  isValidElement,
  startTransition,
  Suspense,
  useCallback,
  useId,
  useMemo,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefCallback,
} from 'react';
import type { BoxOwnProps, BoxProps } from '../Box/Box';
import type { BackgroundColorKey } from '../tokens/tokens';
import { lazyPart } from '../utils/lazyPart';
import './DsPopover.css';

// Closed at first paint nearly everywhere: the positioning and focus code comes on first opening.
export const PopoverBox = lazyPart(() => import('./PopoverBox'));

/** The popover box's look unless the caller says otherwise: a dark box with light text. */
export const popoverContentDefaults = {
  background: 'inverse',
  color: 'inverse-primary',
  padding: 'sm',
  radius: 'sm',
  shadow: 'md',
} as const satisfies BoxOwnProps;

export type DsPopoverProps = Omit<BoxProps<'div'>, 'children' | 'content'> & {
  /** The anchor. */
  children: ReactNode;
  content: ReactNode;
  isOpen: boolean;
  placement?: Placement;
  offsetFromTarget?: number;
  hasArrow?: boolean;
  arrowColor?: BackgroundColorKey;
  /**
   * Spread over `popoverContentDefaults` but under the popover's own box props, so a `padding`
   * given in both places takes the direct one.
   */
  contentContainerProps?: BoxProps<'div'>;
  onClickOutside?: (event: MouseEvent | KeyboardEvent) => void;
  withPortal?: boolean;
  /**
   * Has an effect only together with `withPortal`; if the target is null or left out, the box is
   * drawn in place.
   */
  portalTarget?: Element | null;
  trapFocus?: boolean;
  className?: string;
};

type AnchorProps = { ref?: Ref<HTMLElement>; id?: string };

function mergeRefs<T>(refs: Array<Ref<T> | undefined>): RefCallback<T> {
  return (value) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    }
  };
}

interface PopoverAnchorProps {
  child: ReactElement<AnchorProps>;
  id: string;
  isOpen: boolean;
  setReference: (element: HTMLElement | null) => void;
}

function PopoverAnchor({ child, id, isOpen, setReference }: PopoverAnchorProps) {
  const childRef = child.props.ref;
  // Kept stable between renders, because React detaches a changed callback ref with null and
  // attaches the new one, which would send both values through `setReference` each time.
  const ref = useMemo(() => mergeRefs([childRef, setReference]), [childRef, setReference]);
  return cloneElement(child, {
    ref,
    id,
    role: 'button',
    'aria-expanded': isOpen,
    'aria-haspopup': true,
  } as AnchorProps);
}

/** A small box drawn next to its anchor, placed where there is room for it. */
export function DsPopover({ children, isOpen, onClickOutside, ...boxProps }: DsPopoverProps) {
  const baseId = useId();
  const [reference, setReferenceNow] = useState<HTMLElement | null>(null);
  // The anchor's ref is set while React commits: as a transition the page's commit does not
  // draw it again in the same task.
  const setReference = useCallback(
    (element: HTMLElement | null) => startTransition(() => setReferenceNow(element)),
    [],
  );
  const [boxElement, setBoxElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!onClickOutside) return undefined;
    const handleClick = (event: MouseEvent) => {
      const box = boxElement;
      const anchor = reference;
      // The box element is null while the popover is closed, since its ref is called with null on
      // unmount, so page clicks then report nothing.
      if (!box || !anchor) return;
      const target = event.target as Node | null;
      // The anchor's own handler toggles the popover.
      if (target && (anchor.contains(target) || box.contains(target))) return;
      onClickOutside(event);
    };
    const handleKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClickOutside(event);
    };
    document.body.addEventListener('click', handleClick);
    document.body.addEventListener('keyup', handleKeyUp);
    return () => {
      document.body.removeEventListener('click', handleClick);
      document.body.removeEventListener('keyup', handleKeyUp);
    };
  }, [onClickOutside, boxElement, reference]);

  // Filled as a side effect of the map below, so the map must run before the box is rendered with
  // these ids. A child keeps its own id; otherwise the second child gets the base id plus
  // `-anchor-1`. Plain text passes through without an id or a ref.
  const anchorIds: string[] = [];
  const anchors = Children.map(children, (child, index) => {
    if (!isValidElement<AnchorProps>(child)) return child;
    const id = child.props.id ?? `${baseId}-anchor-${index}`;
    anchorIds.push(id);
    return <PopoverAnchor child={child} id={id} isOpen={isOpen} setReference={setReference} />;
  });

  return (
    <>
      {anchors}
      {isOpen ? (
        <Suspense fallback={null}>
          <PopoverBox
            {...boxProps}
            reference={reference}
            anchorIds={anchorIds}
            onBoxElement={setBoxElement}
          />
        </Suspense>
      ) : null}
    </>
  );
}
