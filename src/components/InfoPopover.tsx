import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { Placement } from '@floating-ui/react';
import { Icon } from '../design-system/Icon/Icon';
import { classNames } from '../design-system/utils/classNames';
import { Popover } from './Popover';
import { useLanguage } from '../core/i18n/useLanguage';
import './InfoPopover.css';

/** Time to move the pointer from the button onto the popover before it closes. */
export const INFO_POPOVER_CLOSE_DELAY_MS = 200;

export interface InfoPopoverProps {
  /** The button's class. */
  className?: string;
  popoverClassName?: string;
  content: ReactNode;
  placement?: Placement;
  isOpenInitially?: boolean;
}

/*
 * Hover handling is for pointers that can hover. A tap also reports the pointer entering and
 * leaving, which would open the popover and shut it again around the tap's own click.
 */
function canHover(event: PointerEvent): boolean {
  return event.pointerType !== 'touch' && event.pointerType !== 'pen';
}

/** An info button whose popover opens on hover, focus or click and stays while it is used. */
export function InfoPopover({
  className,
  popoverClassName,
  content,
  placement = 'top',
  isOpenInitially = false,
}: InfoPopoverProps) {
  const { t } = useLanguage();
  const [isOpen, setIsOpen] = useState(isOpenInitially);
  const isOnContent = useRef(false);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The state a press started from: hover and focus open the popover on the way to the click,
  // and the click must toggle what the customer saw before pressing.
  const openAtPress = useRef<boolean | undefined>(undefined);

  const cancelClose = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  useEffect(() => cancelClose, []);

  const open = () => {
    cancelClose();
    setIsOpen(true);
  };
  const close = () => {
    cancelClose();
    setIsOpen(false);
  };

  const onButtonPointerEnter = (event: PointerEvent) => {
    if (canHover(event)) open();
  };
  const onButtonPointerLeave = (event: PointerEvent) => {
    if (!canHover(event)) return;
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      if (!isOnContent.current) setIsOpen(false);
    }, INFO_POPOVER_CLOSE_DELAY_MS);
  };
  const isInContent = (node: EventTarget | null) =>
    node instanceof Node && Boolean(contentRef.current?.contains(node));
  const onButtonBlur = (event: FocusEvent) => {
    // Focus moving into the popover (a link in it) keeps it open.
    if (!isInContent(event.relatedTarget)) close();
  };
  const onButtonClick = () => {
    const wasOpen = openAtPress.current ?? isOpen;
    openAtPress.current = undefined;
    if (wasOpen) close();
    else open();
  };

  const onContentPointerEnter = (event: PointerEvent) => {
    if (!canHover(event)) return;
    isOnContent.current = true;
    open();
  };
  const onContentFocus = () => {
    isOnContent.current = true;
    open();
  };
  const onContentPointerLeave = (event: PointerEvent) => {
    if (!canHover(event)) return;
    isOnContent.current = false;
    close();
  };
  const onContentBlur = (event: FocusEvent) => {
    if (isInContent(event.relatedTarget)) return;
    isOnContent.current = false;
    if (event.relatedTarget !== buttonRef.current) close();
  };

  return (
    <Popover
      isOpen={isOpen}
      placement={placement}
      className={popoverClassName}
      content={
        <div
          ref={contentRef}
          className="info-popover__content"
          onPointerEnter={onContentPointerEnter}
          onPointerOver={onContentPointerEnter}
          onFocus={onContentFocus}
          onBlur={onContentBlur}
          onPointerLeave={onContentPointerLeave}
        >
          {content}
        </div>
      }
    >
      <button
        ref={buttonRef}
        type="button"
        className={classNames('button', 'info-popover__button', className)}
        aria-label={t('common.controls.info')}
        onPointerEnter={onButtonPointerEnter}
        onPointerLeave={onButtonPointerLeave}
        onPointerDown={() => {
          openAtPress.current = isOpen;
        }}
        onFocus={open}
        onBlur={onButtonBlur}
        onClick={onButtonClick}
      >
        <Icon name="c-info" aria-hidden="true" />
      </button>
    </Popover>
  );
}
