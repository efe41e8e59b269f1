/*
 * Renders a button with a text bubble that opens from three independent sources: the caller's
 * isOpen, the pointer over the wrapper, and a click on the button. Hover and click have their own
 * state, so ending one does not end the other. Without children the button shows an info icon.
 */
import { useId, useState, type ReactNode } from 'react';
import { Icon } from '../../../../design-system/Icon/Icon';
import { useLanguage } from '../../../../core/i18n/useLanguage';

export type TooltipPosition = 'top' | 'bottom' | 'left' | 'right' | 'topRight';

export interface StatusTooltipProps {
  text: ReactNode;
  position?: TooltipPosition;
  /**
   * True holds the bubble open; false does not force it closed, since hover and clicks still open
   * it.
   */
  isOpen?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A mark whose text shows in a bubble while pointed at, focused, tapped or held open. */
export function StatusTooltip({
  text,
  position = 'top',
  isOpen = false,
  className,
  children,
}: StatusTooltipProps) {
  const { t } = useLanguage();
  const [hovered, setHovered] = useState(false);
  const [tapped, setTapped] = useState(false);
  // Each instance gets its own id, so several tooltips on a page do not describe each other's
  // buttons.
  const bubbleId = useId();
  // After a hover and a click, moving the pointer away leaves tapped true, so the bubble stays
  // until a second click or until the button loses focus.
  const open = isOpen || hovered || tapped;
  return (
    <span
      className={`status-tooltip status-tooltip--${position} ${className ?? ''}`}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      <button
        type="button"
        className="status-tooltip__mark"
        aria-describedby={open ? bubbleId : undefined}
        aria-expanded={open}
        onClick={() => setTapped(!tapped)}
        onBlur={() => setTapped(false)}
      >
        {children ?? <Icon name="c-info" title={t('common.controls.info')} />}
      </button>
      {open ? (
        <span role="tooltip" id={bubbleId} className="status-tooltip__bubble">
          {text}
        </span>
      ) : null}
    </span>
  );
}
