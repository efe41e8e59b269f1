// The illustrations of the feed cards, 48 by 48 units, by item type or custom item.
import type { ComponentType, SVGProps } from 'react';
import { BankStatementBolt } from '../BankStatementBolt';

/**
 * Plain svg attributes, so a caller can set a class or a size on any drawing here.
 */
type IconProps = SVGProps<SVGSVGElement>;

/**
 * Gives the drawings below their shared canvas. The props are spread after the defaults, so a
 * caller's width, height or aria-hidden wins; at 24 by 24 the viewBox halves the drawing and the
 * shapes keep their coordinates.
 */
function Frame({ children, ...props }: IconProps) {
  // The shapes inherit fill="none", which keeps stroked ones such as ticks and circles hollow
  // unless they name a fill.
  return (
    <svg
      width={48}
      height={48}
      viewBox="0 0 48 48"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...props}
    >
      {children}
    </svg>
  );
}

/**
 * The pillars start 9 units apart and are 5 wide, leaving gaps of 4; they run from x 8 to 40,
 * centred under the roof, which spans 4 to 44.
 */
export function BankBuildingIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M24 4 4 15v4h40v-4L24 4Z" fill="#9BB7E0" />
      <rect x="8" y="21" width="5" height="17" rx="1" fill="#E7E7E7" />
      <rect x="17" y="21" width="5" height="17" rx="1" fill="#E7E7E7" />
      <rect x="26" y="21" width="5" height="17" rx="1" fill="#E7E7E7" />
      <rect x="35" y="21" width="5" height="17" rx="1" fill="#E7E7E7" />
      <rect x="4" y="39" width="40" height="5" rx="1" fill="#5D7FB6" />
      <circle cx="24" cy="12" r="2.5" fill="#FFD36E" />
    </Frame>
  );
}

/**
 * The globe's lines are fitted to the circle of radius 8 around (24, 20): the equator runs from x
 * 16 to 32 and the meridians from y 12 to 28. Move or resize the circle and the path together.
 */
export function PassportIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <rect x="9" y="3" width="30" height="42" rx="4" fill="#5D7FB6" />
      <circle cx="24" cy="20" r="8" stroke="#FFD36E" strokeWidth="2" />
      <path
        d="M16 20h16M24 12c-3 3-3 13 0 16M24 12c3 3 3 13 0 16"
        stroke="#FFD36E"
        strokeWidth="1.5"
      />
      <rect x="15" y="34" width="18" height="2.5" rx="1.25" fill="#FFD36E" />
    </Frame>
  );
}

/**
 * Later shapes paint over earlier ones, so the door has to follow the house. It ends at y 28 (21 +
 * 7), level with the house's floor.
 */
export function TitleDocumentIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <rect x="8" y="2" width="32" height="44" rx="4" fill="#E7E7E7" />
      <path d="M24 9 13 18v10h22V18L24 9Z" fill="#9BB7E0" />
      <rect x="21" y="21" width="6" height="7" fill="#5D7FB6" />
      <rect x="13" y="33" width="22" height="2.5" rx="1.25" fill="#B3B3B3" />
      <rect x="13" y="39" width="14" height="2.5" rx="1.25" fill="#B3B3B3" />
    </Frame>
  );
}

/**
 * The darker line retraces the cone's open edge: from (16, 14), the step of 18 by 18 ends at (34,
 * 32).
 */
export function PartyPopperIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M6 42 16 14l18 18L6 42Z" fill="#F6B828" />
      <path d="M16 14 34 32" stroke="#E59A00" strokeWidth="2" />
      <circle cx="30" cy="8" r="2.5" fill="#E5566B" />
      <circle cx="40" cy="18" r="2.5" fill="#5D7FB6" />
      <circle cx="38" cy="6" r="2" fill="#6CC59A" />
      <path
        d="M24 14c2-4 6-6 10-5M34 24c4-2 8-1 10 2"
        stroke="#E5566B"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Frame>
  );
}

/**
 * Three rows, the first ticked and the others with empty boxes. The marks are centred at y 14, 26
 * and 37, and the bars lie a quarter unit higher, so a row has to be moved as a pair.
 */
export function ChecklistIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <rect x="8" y="3" width="32" height="42" rx="4" fill="#E7E7E7" />
      <path
        d="m13 14 3 3 5-6"
        stroke="#3C9A6E"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="24" y="12.5" width="11" height="2.5" rx="1.25" fill="#B3B3B3" />
      <rect x="13" y="23" width="6" height="6" rx="1" stroke="#B3B3B3" strokeWidth="2" />
      <rect x="24" y="24.5" width="11" height="2.5" rx="1.25" fill="#B3B3B3" />
      <rect x="13" y="34" width="6" height="6" rx="1" stroke="#B3B3B3" strokeWidth="2" />
      <rect x="24" y="35.5" width="11" height="2.5" rx="1.25" fill="#B3B3B3" />
    </Frame>
  );
}

/**
 * The handle's ends meet the body at y 12. The clasp comes last to cover the strap, and both are
 * centred on y 24.
 */
export function BriefcaseIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M17 12V9a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v3" stroke="#5D7FB6" strokeWidth="3" />
      <rect x="4" y="12" width="40" height="30" rx="4" fill="#9BB7E0" />
      <rect x="4" y="22" width="40" height="4" fill="#5D7FB6" />
      <rect x="20" y="20" width="8" height="8" rx="1.5" fill="#FFD36E" />
    </Frame>
  );
}

/**
 * The clip is drawn after the board because it overlaps the top edge by 4 units, from y 6 to 10.
 */
export function ClipboardCheckIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <rect x="8" y="6" width="32" height="39" rx="4" fill="#E7E7E7" />
      <rect x="16" y="2" width="16" height="8" rx="2" fill="#5D7FB6" />
      <path
        d="m16 27 6 6 11-12"
        stroke="#3C9A6E"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/**
 * Types and custom items share this one table, so a name used for both would get the same drawing.
 * An unlisted key gives undefined at run time although the type does not say so; take keys from
 * feedItemIconKey.
 */
export const feedItemIcons: Readonly<Record<string, ComponentType<IconProps>>> = {
  achRequirement: BankBuildingIcon,
  identityVerification: PassportIcon,
  titleVerification: TitleDocumentIcon,
  utilityBill: BankStatementBolt,
  utilityBillRequirement: BankStatementBolt,
  onboardingCompleted: PartyPopperIcon,
  norvanteWelcomeQuestionnaire: ChecklistIcon,
  protectedClassConfirmation: ChecklistIcon,
  hvacNorvanteWelcomeQuestionnaire: ChecklistIcon,
  signContract: BriefcaseIcon,
  norvanteHVACSignOff: ClipboardCheckIcon,
};

/** The key of the type's illustration, else of the custom item's, else none. */
export function feedItemIconKey(
  type: string | undefined,
  customItem: string | undefined,
): string | undefined {
  // Own keys only: a plain index or `in` would also find inherited names such as "toString", which
  // are no illustrations.
  if (type && Object.hasOwn(feedItemIcons, type)) return type;
  // Reached when the type is absent or unlisted, so a listed type wins over the custom item.
  if (customItem && Object.hasOwn(feedItemIcons, customItem)) return customItem;
  return undefined;
}
