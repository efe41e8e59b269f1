// The class list and inline style of a `Box`, kept apart from the component so that other kit
// components and tests can compute a box's classes without rendering one.
import type { ComponentPropsWithRef, CSSProperties, ElementType, ReactNode } from 'react';
import type {
  AlignContentKey,
  AlignItemsKey,
  CursorKey,
  DisplayKey,
  FlexDirectionKey,
  FlexKey,
  JustifyContentKey,
  OverflowKey,
  PositionKey,
  TextAlignKey,
} from '../tokens/layoutKeywords';
import type {
  BackgroundColorKey,
  BorderColorKey,
  BorderWidthKey,
  FontFamilyKey,
  FontSizeKey,
  FontWeightKey,
  HeightKey,
  RadiusKey,
  Responsive,
  ShadowKey,
  SpacingKey,
  TextColorKey,
  WidthKey,
  ZIndexKey,
} from '../tokens/tokens';
import { getDimensionProps, type DimensionPrefix } from './dimensions';
import { getResponsiveClasses, getSpacingClasses } from './utilityClasses';

/** One to four keys of a scale, in the order of the CSS shorthand ("md lg"). */
export type Shorthand<K extends string> = K | `${K} ${string}`;

/** A length with a CSS unit, written as an inline style instead of a class. */
export type CssLength = `${string}${'px' | 'em' | 'rem' | '%' | 'vw' | 'vh'}${string}`;

/**
 * A length is accepted only as a plain string, not inside a breakpoint record, because an inline
 * style cannot depend on the screen width.
 */
export type Dimension<K extends string> = Responsive<K> | CssLength;

/** The looks a box takes while hovered or focused. */
export interface BoxStateStyles {
  color?: TextColorKey;
  background?: BackgroundColorKey;
  borderColor?: BorderColorKey;
  borderWidth?: Responsive<Shorthand<BorderWidthKey>>;
  shadow?: Responsive<ShadowKey>;
  fontSize?: Responsive<FontSizeKey>;
}

/**
 * `Box` lists these same names to keep them off the rendered element. That list is typed by the
 * keys of this interface, so a prop added here must be added there before the code compiles.
 */
export interface BoxOwnProps {
  as?: ElementType;
  className?: string;
  style?: CSSProperties;
  display?: Responsive<DisplayKey>;
  direction?: Responsive<FlexDirectionKey>;
  /**
   * Left undefined, it adds no class; false is a choice of its own and gives flex-nowrap. Both
   * values matter only while display is a plain flex text.
   */
  wrap?: boolean;
  flex?: Responsive<FlexKey>;
  justifyContent?: Responsive<JustifyContentKey>;
  alignItems?: Responsive<AlignItemsKey>;
  alignSelf?: Responsive<AlignItemsKey>;
  alignContent?: Responsive<AlignContentKey>;
  margin?: Responsive<Shorthand<SpacingKey>>;
  padding?: Responsive<Shorthand<SpacingKey>>;
  /**
   * One key sets both gaps; with two, the first is the row gap and the second the column gap, so
   * 'sm md' gives rg-sm and cg-md.
   */
  gap?: Responsive<SpacingKey | `${SpacingKey} ${SpacingKey}`>;
  rowGap?: Responsive<SpacingKey>;
  columnGap?: Responsive<SpacingKey>;
  /**
   * Spaces the children through margins on the children themselves. `getBoxClassesAndStyle` does
   * not read it; `Box` handles it while rendering, so classes computed without a render carry no
   * child spacing.
   */
  childGap?: Responsive<SpacingKey>;
  radius?: Responsive<Shorthand<RadiusKey>>;
  borderWidth?: Responsive<Shorthand<BorderWidthKey>>;
  /**
   * The colour props and the cursor take one key without breakpoints, since their classes are
   * built by putting the value straight into a string.
   */
  borderColor?: BorderColorKey;
  background?: BackgroundColorKey;
  color?: TextColorKey;
  fontSize?: Responsive<FontSizeKey>;
  fontWeight?: Responsive<FontWeightKey>;
  fontFamily?: Responsive<FontFamilyKey>;
  textAlign?: Responsive<TextAlignKey>;
  overflow?: Responsive<OverflowKey>;
  position?: Responsive<PositionKey>;
  zIndex?: Responsive<ZIndexKey>;
  shadow?: Responsive<ShadowKey>;
  cursor?: CursorKey;
  width?: Dimension<WidthKey>;
  height?: Dimension<HeightKey>;
  maxWidth?: Dimension<WidthKey>;
  maxHeight?: Dimension<HeightKey>;
  minWidth?: Dimension<WidthKey>;
  minHeight?: Dimension<HeightKey>;
  hover?: BoxStateStyles;
  focus?: BoxStateStyles;
  children?: ReactNode;
}

/** `Box` props: its own layout props, then every prop of the element it renders. */
export type BoxProps<E extends ElementType = 'div'> = BoxOwnProps & { as?: E } & Omit<
    ComponentPropsWithRef<E>,
    keyof BoxOwnProps
  >;

/** Eases the hover and focus looks in and out. */
export const boxTransitionClass = 'kestrova-components__box--transition';

/**
 * The class family of each state prop, the same as its plain counterpart uses: `background` gives
 * background-color-grey-100 on the box and hover:background-color-grey-100 here.
 */
const STATE_FAMILIES: Record<keyof BoxStateStyles, string> = {
  color: 'font-color',
  background: 'background-color',
  borderColor: 'border-color',
  borderWidth: 'border-width',
  shadow: 'shadow',
  fontSize: 'font-size',
};

function getStateClasses(state: 'hover' | 'focus', styles: BoxStateStyles | undefined): string[] {
  if (!styles) return [];
  // Classes follow the order in which the caller wrote the keys. An undefined value yields none,
  // because both helpers return an empty list for it.
  return Object.entries(styles).flatMap(([key, value]) => {
    const family = STATE_FAMILIES[key as keyof BoxStateStyles];
    // A key outside the type, which can still arrive at run time, is skipped instead of producing
    // a class with no family.
    if (!family) return [];
    const prefix = `${state}:${family}`;
    // Border width is the one state prop that accepts a shorthand: 'xs 0' on hover becomes
    // hover:border-width-v-xs and hover:border-width-h-0.
    return key === 'borderWidth'
      ? getSpacingClasses(prefix, value)
      : getResponsiveClasses(prefix, value);
  });
}

/**
 * A record is never treated as flex here, whatever its entries say. With { base: 'none', tablet:
 * 'flex' } the box therefore gets its display classes but no direction or wrap class.
 */
const isFlexDisplay = (display: BoxOwnProps['display']) =>
  typeof display === 'string' && display.includes('flex');

/** The class list and inline style that a box's props produce, in the kit's fixed order. */
export function getBoxClassesAndStyle(props: BoxOwnProps): {
  className: string;
  style: CSSProperties;
} {
  // These defaults replace undefined only, and they are why a box without props still has three
  // classes.
  const { display = 'flex', direction = 'column', fontSize = 'inherit' } = props;
  const flexDisplay = isFlexDisplay(display);
  const size = (prefix: DimensionPrefix, value: unknown) => getDimensionProps(prefix, value);
  // Each size ends up as classes or as styles, never both, so the two lists below can take in all
  // six results without checking which form was used.
  const height = size('h', props.height);
  const maxHeight = size('mh', props.maxHeight);
  const minHeight = size('minh', props.minHeight);
  const maxWidth = size('mw', props.maxWidth);
  const minWidth = size('minw', props.minWidth);
  const width = size('w', props.width);

  // Stays undefined when wrap is unset or the box is not flex; the filter at the end then removes
  // it.
  let wrapClass: string | undefined;
  if (flexDisplay && props.wrap === true) wrapClass = 'flex-wrap';
  else if (flexDisplay && props.wrap === false) wrapClass = 'flex-nowrap';

  // The order of names in a class attribute does not affect which CSS rule wins, but the box tests
  // compare this list exactly, so moving a line breaks them. Unset props leave empty lists or
  // falsy entries, which are filtered out before joining.
  const classes = [
    props.className,
    ...getSpacingClasses('m', props.margin),
    ...getSpacingClasses('p', props.padding),
    ...getSpacingClasses('br', props.radius),
    ...getSpacingClasses('g', props.gap),
    ...getResponsiveClasses('cg', props.columnGap),
    ...getResponsiveClasses('rg', props.rowGap),
    ...height.classes,
    ...maxHeight.classes,
    ...minHeight.classes,
    ...maxWidth.classes,
    ...minWidth.classes,
    ...width.classes,
    ...(flexDisplay ? getResponsiveClasses('flex-direction', direction) : []),
    ...getResponsiveClasses('display', display),
    ...getResponsiveClasses('justify-content', props.justifyContent),
    ...getResponsiveClasses('align-items', props.alignItems),
    ...getResponsiveClasses('align-content', props.alignContent),
    ...getResponsiveClasses('align-self', props.alignSelf),
    ...getResponsiveClasses('font-family', props.fontFamily),
    ...getResponsiveClasses('font-size', fontSize),
    ...getResponsiveClasses('overflow', props.overflow),
    ...getResponsiveClasses('shadow', props.shadow),
    ...getResponsiveClasses('flex', props.flex),
    ...getSpacingClasses('border-width', props.borderWidth),
    ...getResponsiveClasses('font-weight', props.fontWeight),
    ...getResponsiveClasses('text-align', props.textAlign),
    ...getResponsiveClasses('position', props.position),
    ...getResponsiveClasses('z-index', props.zIndex),
    ...getStateClasses('hover', props.hover),
    ...getStateClasses('focus', props.focus),
    wrapClass,
    props.background && `background-color-${props.background}`,
    props.color && `font-color-${props.color}`,
    props.borderColor && `border-color-${props.borderColor}`,
    props.cursor && `cursor-${props.cursor}`,
    (props.hover || props.focus) && boxTransitionClass,
  ];

  // Size styles are spread after the caller's style object, so a width of '320px' beats a style
  // width of 10, while unrelated style properties are kept.
  return {
    className: classes.filter(Boolean).join(' '),
    style: {
      ...props.style,
      ...height.styles,
      ...maxHeight.styles,
      ...maxWidth.styles,
      ...width.styles,
      ...minHeight.styles,
      ...minWidth.styles,
    },
  };
}
