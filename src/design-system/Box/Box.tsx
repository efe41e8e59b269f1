/*
 * Splits the incoming props in two: the box's own ones become a class list and an inline style
 * through `getBoxClassesAndStyle`, and the rest go unchanged to the rendered element. When
 * `childGap` is set, margin classes are computed from it and the direction, then cloned onto every
 * child that can take them except the last. The result depends on the props alone; no state is
 * kept.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ElementType,
  type ReactNode,
} from 'react';
import { getBoxClassesAndStyle, type BoxOwnProps, type BoxProps } from './boxClasses';
import { getChildGapClasses } from './childGap';
import './Box.css';

export { boxTransitionClass, getBoxClassesAndStyle } from './boxClasses';
export type {
  BoxOwnProps,
  BoxProps,
  BoxStateStyles,
  CssLength,
  Dimension,
  Shorthand,
} from './boxClasses';

function appendClasses(child: ReactNode, classes: string[]): ReactNode {
  // Fragments take no class, and text has nowhere to put one.
  if (!isValidElement<{ className?: string }>(child) || child.type === Fragment) return child;
  // The child's own class stays first; filtering keeps a missing one from leaving a stray space.
  const className = [child.props.className, ...classes].filter(Boolean).join(' ');
  return cloneElement(child, { className });
}

function spaceChildren(children: ReactNode, classes: string[]): ReactNode {
  if (!classes.length) return children;
  // `toArray` drops null, undefined and booleans and gives elements keys, so conditional children
  // do not count as siblings and the mapped list needs no keys of its own.
  const items = Children.toArray(children).filter((child) => child !== '');
  if (items.length < 2) return children;
  return items.map((child, index) =>
    index < items.length - 1 ? appendClasses(child, classes) : child,
  );
}

// Every own prop, so that all the others can pass through to the element untouched.
const OWN_PROPS: Record<keyof BoxOwnProps, true> = {
  as: true,
  className: true,
  style: true,
  display: true,
  direction: true,
  wrap: true,
  flex: true,
  justifyContent: true,
  alignItems: true,
  alignSelf: true,
  alignContent: true,
  margin: true,
  padding: true,
  gap: true,
  rowGap: true,
  columnGap: true,
  childGap: true,
  radius: true,
  borderWidth: true,
  borderColor: true,
  background: true,
  color: true,
  fontSize: true,
  fontWeight: true,
  fontFamily: true,
  textAlign: true,
  overflow: true,
  position: true,
  zIndex: true,
  shadow: true,
  cursor: true,
  width: true,
  height: true,
  maxWidth: true,
  maxHeight: true,
  minWidth: true,
  minHeight: true,
  hover: true,
  focus: true,
  children: true,
};

/** The kit's layout primitive: one element whose layout props become utility classes. */
export function Box<E extends ElementType = 'div'>(props: BoxProps<E>) {
  const own = props as BoxOwnProps;
  const elementProps = Object.fromEntries(
    Object.entries(props).filter(([name]) => !Object.hasOwn(OWN_PROPS, name)),
  );
  const { className, style } = getBoxClassesAndStyle(own);
  const Element: ElementType = own.as ?? 'div';
  // The column fallback has to match the default direction in `getBoxClassesAndStyle`, or the
  // margins would fall on the wrong side.
  const gapClasses = own.childGap
    ? getChildGapClasses(own.childGap, own.direction ?? 'column')
    : [];

  return (
    <Element {...elementProps} className={className} style={style}>
      {spaceChildren(own.children, gapClasses)}
    </Element>
  );
}
