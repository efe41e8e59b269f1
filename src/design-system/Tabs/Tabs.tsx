import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type CSSProperties,
  type ElementType,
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

  const items = Children.map(children, (child, index) => {
    if (!isValidElement(child)) return child;
    const item = child as ItemElement;
    const { className, onClick, isDisabled, style } = item.props;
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
      'aria-posinset': index + 1,
      'aria-setsize': setSize,
      'aria-selected': isSelected,
    } as Partial<TabsItemProps>);
  });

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
