/** A blue disc with a white tick. */
export function SuccessCheckIcon() {
  // Decorative, so it is hidden from screen readers and kept out of the tab order. The radius of
  // 32 fills the 64-unit view box, and the tick is an open stroke, which is why its fill is none.
  return (
    <svg
      className="payment-setup__success-icon"
      width="64"
      height="64"
      viewBox="0 0 64 64"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="32" cy="32" r="32" fill="#1f6feb" />
      <path
        d="M19 33.5 28 42.5 45.5 24"
        fill="none"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A cheque with two writing lines and VOID written across its lower left. */
export function VoidedCheckIllustration() {
  // The 1.5 inset is half the stroke width: 1.5 + 77 + 1.5 = 80, so the border ends exactly at the
  // view box. The text turns around its own starting point (10, 47), so changing the angle does
  // not shift where it begins.
  return (
    <svg
      className="payment-setup__check-illustration"
      width="80"
      height="56"
      viewBox="0 0 80 56"
      aria-hidden="true"
      focusable="false"
    >
      <rect
        x="1.5"
        y="1.5"
        width="77"
        height="53"
        rx="4"
        fill="#f5f7fa"
        stroke="#1b2430"
        strokeWidth="3"
      />
      <rect x="44" y="14" width="26" height="4" rx="2" fill="#1b2430" />
      <rect x="10" y="26" width="60" height="4" rx="2" fill="#1b2430" />
      <text
        x="10"
        y="47"
        fill="#d62828"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="14"
        fontWeight="700"
        transform="rotate(-8 10 47)"
      >
        VOID
      </text>
    </svg>
  );
}
