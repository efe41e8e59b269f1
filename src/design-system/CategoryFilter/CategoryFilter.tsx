/*
 * Draws a selectable chip as a Box rendered as a button with the checkbox role. Its size is turned
 * into font size, padding and gap through one lookup table, and each of the three is resolved
 * separately, so a size per breakpoint yields a value per breakpoint for each. Selection is owned
 * by the caller: a click only reaches the caller's onClick, and the chip changes once isSelected
 * does.
 */
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Box, type BoxOwnProps, type Shorthand } from '../Box/Box';
import { isValueRecord } from '../Box/utilityClasses';
import { Icon } from '../Icon/Icon';
import type { FontSizeKey, Responsive, SpacingKey } from '../tokens/tokens';
import { buttonVariablesClass, formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './CategoryFilter.css';

export type CategoryFilterSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * The padding shorthand names the vertical key first, then the horizontal one.
 */
interface SizeLook {
  fontSize: FontSizeKey;
  padding: Shorthand<SpacingKey>;
  gap: SpacingKey;
}

export const categoryFilterSizes: Record<CategoryFilterSize, SizeLook> = {
  xs: { fontSize: 'xs', padding: '2xs xs', gap: '2xs' },
  sm: { fontSize: 'sm', padding: '2xs xs', gap: '2xs' },
  md: { fontSize: 'md', padding: 'sm md', gap: 'xs' },
  lg: { fontSize: 'lg', padding: 'sm md', gap: 'xs' },
};

/** One look of the size table, plain or per breakpoint like the size itself. */
export function getCategoryFilterLook<K extends keyof SizeLook>(
  size: Responsive<CategoryFilterSize>,
  look: K,
): Responsive<SizeLook[K]> {
  // A plain size is looked up without a check and must be a key of the table. In a record, entries
  // that are empty or not in the table are dropped instead: for gap, { base: 'sm', desktop: 'lg' }
  // gives { base: '2xs', desktop: 'xs' }.
  if (!isValueRecord(size)) return categoryFilterSizes[size as CategoryFilterSize][look];
  return Object.fromEntries(
    Object.entries(size).flatMap(([breakpoint, entry]) =>
      entry && Object.hasOwn(categoryFilterSizes, entry)
        ? [[breakpoint, categoryFilterSizes[entry][look]]]
        : [],
    ),
  );
}

/**
 * Native button attributes that share a name with one of Box's own props are removed from the
 * type, so callers cannot set them.
 */
export type CategoryFilterProps = Omit<ComponentPropsWithRef<'button'>, keyof BoxOwnProps> & {
  children?: ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
  size?: Responsive<CategoryFilterSize>;
  className?: string;
};

/** A pill that toggles one category on and off; to assistive technology it is a checkbox. */
export function CategoryFilter({
  children,
  isSelected = false,
  isDisabled = false,
  size = 'md',
  className,
  ...props
}: CategoryFilterProps) {
  // The remaining props are spread last, so an attribute in them replaces the one set here.
  // className is taken out beforehand and merged, which keeps the kit's classes.
  return (
    <Box
      as="button"
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      disabled={isDisabled}
      direction="row"
      alignItems="center"
      borderWidth="xs"
      fontWeight="bold"
      cursor={isDisabled ? 'not-allowed' : 'pointer'}
      fontSize={getCategoryFilterLook(size, 'fontSize')}
      padding={getCategoryFilterLook(size, 'padding')}
      gap={getCategoryFilterLook(size, 'gap')}
      className={classNames(
        buttonVariablesClass,
        formControlVariablesClass,
        'category-filter',
        className,
        isDisabled && 'disabled',
        isSelected && 'selected',
      )}
      {...props}
    >
      {isSelected ? <Icon name="check" /> : null}
      {children}
    </Box>
  );
}
