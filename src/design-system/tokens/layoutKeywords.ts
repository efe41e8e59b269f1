// The keyword scales of the layout utilities; each key is written into its rule as it is.

/** The cursor keywords of CSS, each a "cursor-<keyword>" class. */
export const cursorKeywords = [
  'auto',
  'default',
  'none',
  'context-menu',
  'help',
  'pointer',
  'progress',
  'wait',
  'cell',
  'crosshair',
  'text',
  'vertical-text',
  'alias',
  'copy',
  'move',
  'no-drop',
  'not-allowed',
  'grab',
  'grabbing',
  'all-scroll',
  'col-resize',
  'row-resize',
  'n-resize',
  'e-resize',
  's-resize',
  'w-resize',
  'ne-resize',
  'nw-resize',
  'se-resize',
  'sw-resize',
  'ew-resize',
  'ns-resize',
  'nesw-resize',
  'nwse-resize',
  'zoom-in',
  'zoom-out',
] as const;

/** Keyword families of the layout utilities: class prefix and keys (each key is its own value). */
export const layoutKeywords = {
  display: [
    'inherit',
    'inline',
    'block',
    'inline-block',
    'flex',
    'inline-flex',
    'grid',
    'none',
    'table-cell',
  ],
  flex: ['auto', 'none', 'initial', 'inherit', 'unset'],
  'flex-direction': ['column', 'row', 'column-reverse', 'row-reverse'],
  'justify-content': [
    'flex-start',
    'flex-end',
    'center',
    'space-between',
    'space-around',
    'space-evenly',
  ],
  'align-items': ['flex-start', 'flex-end', 'center', 'baseline', 'stretch'],
  'align-self': ['flex-start', 'flex-end', 'center', 'baseline', 'stretch'],
  'align-content': ['flex-start', 'flex-end', 'center', 'stretch', 'space-between', 'space-around'],
  overflow: ['visible', 'hidden', 'clip', 'scroll', 'auto', 'inherit', 'initial', 'unset'],
  'text-align': ['left', 'right', 'center'],
  ws: ['normal', 'nowrap', 'pre'],
  position: [
    'absolute',
    'fixed',
    'relative',
    'static',
    'sticky',
    'inherit',
    'unset',
    'revert',
    'initial',
  ],
} as const;

/**
 * Indexing a family's tuple with number gives the union of its entries, so Keyword<'ws'> is
 * 'normal' | 'nowrap' | 'pre'. This depends on the "as const" above; without it the entries would
 * widen to string and the derived types would accept any text.
 */
type Keyword<K extends keyof typeof layoutKeywords> = (typeof layoutKeywords)[K][number];

/**
 * The cursor list stands outside layoutKeywords, so its union is taken directly. Adding or
 * dropping a keyword there changes this type with it.
 */
export type CursorKey = (typeof cursorKeywords)[number];
export type DisplayKey = Keyword<'display'>;
export type FlexKey = Keyword<'flex'>;
export type FlexDirectionKey = Keyword<'flex-direction'>;
export type JustifyContentKey = Keyword<'justify-content'>;
/**
 * The 'align-self' list holds the same five keywords, so these keys fit that family too, as long
 * as both lists are changed together.
 */
export type AlignItemsKey = Keyword<'align-items'>;
/**
 * Not interchangeable with JustifyContentKey: this one has 'stretch' and lacks 'space-evenly'.
 */
export type AlignContentKey = Keyword<'align-content'>;
export type OverflowKey = Keyword<'overflow'>;
export type TextAlignKey = Keyword<'text-align'>;
/**
 * The family is looked up by its class prefix 'ws', not by a CSS property name, so renaming that
 * key breaks this line at compile time.
 */
export type WhiteSpaceKey = Keyword<'ws'>;
export type PositionKey = Keyword<'position'>;
