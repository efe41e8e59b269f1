/*
 * Four thin wrappers around `Box` that build a card with header, sections and footer. Each takes
 * out the props it has a default or a rule for, turns missing looks into card classes, and spreads
 * the remaining props onto the box. They share no state or context, so the parts are linked only
 * by their class names and the stylesheet.
 */
import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { Heading } from '../Heading/Heading';
import { classNames } from '../utils/classNames';
import './DsCard.css';

export type DsCardProps = Omit<BoxProps, 'title'> & { subdued?: boolean };

/** The kit's card surface; its default look steps aside for each look the caller sets. */
export function DsCard({
  background,
  subdued = false,
  radius,
  shadow,
  overflow = 'hidden',
  display = 'block',
  width = '100',
  className,
  children,
  ...props
}: DsCardProps) {
  // Each default class depends on its own prop: `shadow="md"` drops `card-shadow` but keeps
  // `card-background` and `card-radius`. `subdued` drops background and shadow together. The props
  // spread last cannot undo this, because the ones used here were already taken out of them.
  return (
    <Box
      background={background}
      overflow={overflow}
      display={display}
      width={width}
      radius={radius}
      shadow={shadow}
      className={classNames(
        !background && !subdued && 'card-background',
        !radius && 'card-radius',
        !shadow && !subdued && 'card-shadow',
        subdued && 'card-subdued',
        className,
      )}
      {...props}
    >
      {children}
    </Box>
  );
}

/**
 * `title` is removed from the box's props first, so that here it can be any node.
 */
export type DsCardHeaderProps = Omit<BoxProps, 'title'> & { title?: ReactNode };

export function DsCardHeader({
  title,
  childGap = '2xs',
  display = 'block',
  padding = 'md lg',
  children,
  ...props
}: DsCardHeaderProps) {
  // Only a string becomes a heading; any other node, even a number, is drawn as it is. The title
  // shares the box with the children, so `childGap` also separates it from them.
  return (
    <Box childGap={childGap} display={display} padding={padding} {...props}>
      {typeof title === 'string' ? (
        <Heading as="h4" size="lg">
          {title}
        </Heading>
      ) : (
        title
      )}
      {children}
    </Box>
  );
}

export type DsCardSectionProps = Omit<BoxProps, 'title'> & { title?: ReactNode; subdued?: boolean };

export function DsCardSection({
  title,
  subdued = false,
  background,
  borderColor,
  borderWidth,
  childGap,
  display = 'block',
  padding = 'md lg',
  className,
  children,
  ...props
}: DsCardSectionProps) {
  // A border colour or width from the caller, even "0", replaces the shared separator class. The
  // children sit in an inner box of their own, so `childGap` spaces them without touching the
  // title.
  return (
    <Box
      background={background}
      borderColor={borderColor}
      borderWidth={borderWidth}
      display={display}
      padding={padding}
      className={classNames(
        !borderColor && !borderWidth && 'card-section-border',
        subdued && 'card-subdued',
        className,
      )}
      {...props}
    >
      {typeof title === 'string' ? (
        <div className="m-bottom-md">
          <Box as="h4" fontWeight="bold" fontSize="sm" color="grey-600">
            {title}
          </Box>
        </div>
      ) : (
        title
      )}
      <Box childGap={childGap}>{children}</Box>
    </Box>
  );
}

export type DsCardFooterProps = BoxProps;

export function DsCardFooter({
  background,
  borderColor,
  borderWidth = 'xs 0 0 0',
  display = 'block',
  padding = 'md lg',
  className,
  children,
  ...props
}: DsCardFooterProps) {
  // Only `borderColor` decides whether the separator colour class stays, so a footer with just
  // another width keeps that colour.
  return (
    <Box
      display={display}
      padding={padding}
      background={background}
      borderColor={borderColor}
      borderWidth={borderWidth}
      className={classNames(!borderColor && 'card-footer-border-color', className)}
      {...props}
    >
      {children}
    </Box>
  );
}
