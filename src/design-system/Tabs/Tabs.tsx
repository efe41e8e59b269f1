import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type CSSProperties,
  type ElementType,
  type KeyboardEvent,
  type MouseEvent,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Box, type BoxProps } from '../Box/Box';
import type { FontSizeKey, Responsive, SpacingKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './Tabs.css';

/** A key that is both a spacing and a font size, so one value sizes a tab's text and room. */
export type TabsSize = Extract<SpacingKey, FontSizeKey>;

export type TabsItemProps = Omit<BoxProps<'button'>, 'as' | 'ref'> & {
  as?: ElementType;
  ref?: Ref<HTMLElement>;
  isDisabled?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
};

function TabsItem({
  children,
  as: Element = 'button',
  isDisabled = false,
  padding = 'md',
  style = {},
  type,
  ...props
}: TabsItemProps) {
  const hasBackground = style.background !== undefined || style.backgroundColor !== undefined;
  const itemStyle: CSSProperties = {
    ...style,
    cursor: isDisabled ? 'not-allowed' : 'pointer',
    ...(hasBackground ? {} : { backgroundColor: 'transparent' }),
    ...(style.whiteSpace !== undefined ? {} : { whiteSpace: 'nowrap' }),
  };
  return (
    <Box
      as={Element}
      role="tab"
      // A tab inside a form must not submit it.
      type={type ?? (Element === 'button' ? 'button' : undefined)}
      disabled={isDisabled}
      borderWidth="0"
      color={isDisabled ? 'disabled' : 'body-secondary'}
      direction="row"
      alignItems="center"
      justifyContent="center"
      padding={padding}
      style={itemStyle}
      {...props}
    >
      {children}
    </Box>
  );
}

type ItemElement = ReactElement<TabsItemProps>;

export type TabsProps = Omit<BoxProps<'nav'>, 'children' | 'onChange' | 'as'> & {
  children: ReactNode;
  value?: number;
  onChange?: (event: MouseEvent<HTMLElement>, index: number) => void;
  as?: ElementType;
  isCentered?: boolean;
  isFullWidth?: boolean;
  size?: Responsive<TabsSize>;
};

/**
 * A row of tabs known by their positions: the caller keeps the selected index as `value` and
 * updates it from `onChange`.
 */
function TabsRoot({
  children,
  value,
  onChange,
  as = 'nav',
  borderWidth = '0 0 xs 0',
  borderColor = 'separator',
  isCentered = false,
  isFullWidth = false,
  overflow = 'auto',
  size = 'md',
  ref,
  ...props
}: TabsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const setSize = Children.toArray(children).length;

  // Only the first showing brings the selected tab into view; later selections were made by
  // the user, who can already see the tab they picked. (Screens drawn without a layout engine,
  // as in component tests, have no scrolling to do.)
  useEffect(() => {
    listRef.current
      ?.querySelector<HTMLElement>(':scope > [aria-selected="true"]')
      ?.scrollIntoView?.({ behavior: 'smooth' });
  }, []);

  // One tab stop for the whole row (the selected tab, else the first enabled one); the arrow
  // keys move between the tabs, as a tab list is expected to answer.
  const enabledIndexes: number[] = [];
  Children.forEach(children, (child, index) => {
    if (isValidElement(child) && !(child as ItemElement).props.isDisabled) {
      enabledIndexes.push(index);
    }
  });
  const tabStop = value !== undefined && enabledIndexes.includes(value) ? value : enabledIndexes[0];

  const items = Children.map(children, (child, index) => {
    if (!isValidElement(child)) return child;
    const item = child as ItemElement;
    const { className, onClick, isDisabled, style, tabIndex } = item.props;
    const isSelected = value === index;
    return cloneElement(item, {
      className: classNames(
        className,
        'tabs__item',
        isDisabled && 'tabs__item--disabled',
        isSelected && 'tabs__item--selected',
      ),
      onClick: (event: MouseEvent<HTMLElement>) => {
        onClick?.(event);
        if (!isDisabled && onChange) onChange(event, index);
      },
      fontSize: size,
      padding: size,
      style: isFullWidth ? { ...style, flex: 1 } : style,
      tabIndex: isDisabled ? tabIndex : index === tabStop ? 0 : -1,
      'aria-posinset': index + 1,
      'aria-setsize': setSize,
      'aria-selected': isSelected,
    } as Partial<TabsItemProps>);
  });

  // Left and right go to the neighbouring enabled tab (round the ends), Home and End to the
  // first and the last; the tab reached is chosen through its own click, as a press would.
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const list = listRef.current;
    if (!list) return;
    const tabs = Array.from(
      list.querySelectorAll<HTMLElement>(':scope > [role="tab"]:not(.tabs__item--disabled)'),
    );
    const current = tabs.indexOf(event.target as HTMLElement);
    if (current < 0) return;
    const last = tabs.length - 1;
    const next = {
      ArrowRight: current === last ? 0 : current + 1,
      ArrowLeft: current === 0 ? last : current - 1,
      Home: 0,
      End: last,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[next].focus();
    tabs[next].click();
  };

  return (
    <Box
      as={as}
      borderWidth={borderWidth}
      borderColor={borderColor}
      overflow={overflow}
      ref={ref}
      {...props}
    >
      <Box
        role="tablist"
        direction="row"
        margin={isCentered ? '0 auto' : undefined}
        className="tabs__list"
        ref={listRef}
        onKeyDown={handleKeyDown}
      >
        {items}
      </Box>
    </Box>
  );
}

/** `Tabs` with its member `Tabs.Item`. */
export const Tabs = Object.assign(TabsRoot, { Item: TabsItem });

export type TabPanelsProps = { children?: ReactNode; value?: number };

/** Draws only the panel at `value`, counting the non-empty children; the others are not rendered. */
export function TabPanels({ children, value }: TabPanelsProps) {
  const panels = Children.toArray(children);
  const panel = typeof value === 'number' ? panels[value] : undefined;
  return <Box role="tabpanel">{panel}</Box>;
}
