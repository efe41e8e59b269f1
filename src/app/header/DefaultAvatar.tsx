import { useId, type SVGProps } from 'react';

export type DefaultAvatarProps = SVGProps<SVGSVGElement> & { title?: string };

/** The round stand-in picture of a user without a first name. */
export function DefaultAvatar({ title, ...props }: DefaultAvatarProps) {
  // Several avatars on one page must not share a gradient id; React's ids hold characters
  // that a url(#…) reference does not accept.
  const gradientId = `default-avatar-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 64 64"
      width={64}
      height={64}
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      {...props}
    >
      {title ? <title>{title}</title> : null}
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#a78bfa" />
          <stop offset="1" stopColor="#6d28d9" />
        </linearGradient>
        <clipPath id={`${gradientId}-disc`}>
          <circle cx="32" cy="32" r="30.5" />
        </clipPath>
      </defs>
      <circle cx="32" cy="32" r="30.5" fill={`url(#${gradientId})`} />
      <g fill="#fff" clipPath={`url(#${gradientId}-disc)`}>
        <circle cx="32" cy="25" r="11" />
        <path d="M10 60c0-12.2 9.8-20 22-20s22 7.8 22 20v6H10z" />
      </g>
      <circle cx="32" cy="32" r="30.5" fill="none" stroke="#d9dbdd" strokeWidth={3} />
    </svg>
  );
}
