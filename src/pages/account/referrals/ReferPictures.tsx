// Small flat drawings for the referral steps; decorative, so hidden from assistive technology.
export function ChainLinkPicture() {
  // The links span x 6 to 28 and 20 to 42, so they overlap by 8 units and look joined.
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <rect x="6" y="18" width="22" height="12" rx="6" fill="none" stroke="#fff" strokeWidth="4" />
      <rect x="20" y="18" width="22" height="12" rx="6" fill="none" stroke="#fff" strokeWidth="4" />
    </svg>
  );
}

export function SpeechBubblesPicture() {
  // This drawing is 46 by 42, unlike its square neighbours; keep width, height and viewBox in
  // step, or it will be scaled.
  return (
    <svg width="46" height="42" viewBox="0 0 46 42" aria-hidden="true">
      <path d="M4 4h26v16H14l-6 6v-6H4z" fill="#fff" />
      <path d="M18 22h24v14h-4v5l-5-5H18z" fill="#fff" opacity="0.75" />
    </svg>
  );
}

export function SolarPanelPicture() {
  // The panel widens from 28 units at the top to 40 at the bottom, which gives the tilted look.
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <path d="M10 8h28l6 20H4z" fill="#fff" />
      <path d="M22 28h4v14h-4z" fill="#fff" opacity="0.8" />
      <path d="M14 44h20v3H14z" fill="#fff" opacity="0.8" />
    </svg>
  );
}

export function BanknotesPicture() {
  // SVG paints in document order, so the fainter note must come first to lie behind the other.
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <rect x="4" y="22" width="40" height="18" rx="2" fill="#fff" opacity="0.7" />
      <rect x="4" y="14" width="40" height="18" rx="2" fill="#fff" />
      <circle cx="24" cy="23" r="5" fill="#9bd3a6" />
    </svg>
  );
}

export function TwoPeoplePicture() {
  // The gradient's id is shared by the whole page, and both fills refer to it by name, so rename
  // all three together.
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <defs>
        <linearGradient id="refer-people" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#5aa9e6" />
          <stop offset="1" stopColor="#2f6fb5" />
        </linearGradient>
      </defs>
      <circle cx="16" cy="14" r="7" fill="url(#refer-people)" />
      <path d="M3 40c0-9 6-15 13-15s13 6 13 15z" fill="url(#refer-people)" />
      <circle cx="33" cy="17" r="6" fill="#f2a541" />
      <path d="M22 42c0-8 5-13 11-13s11 5 11 13z" fill="#f2a541" />
    </svg>
  );
}
