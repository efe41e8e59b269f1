// Stand-in for the initials-avatar image service: a small round picture with the initials of
// the address's file name, coloured by those initials so that each user keeps one colour.
import { http, HttpResponse } from 'msw';

const COLOURS = ['#2f6f4f', '#3a5a8c', '#8c3a6b', '#8c6a3a', '#5a3a8c', '#3a7a8c'];

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** At most two letters, upper case, from a file name such as "ss.png". */
export function avatarInitials(fileName: string): string {
  const stem = decode(fileName).replace(/\.png$/i, '');
  return Array.from(stem).slice(0, 2).join('').toLocaleUpperCase();
}

export function avatarSvg(initials: string): string {
  const colour =
    COLOURS[
      Array.from(initials).reduce((sum, letter) => sum + letter.codePointAt(0)!, 0) % COLOURS.length
    ];
  const text = initials.replace(/[&<>"']/g, (character) => XML_ESCAPES[character]);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="${colour}"/>`,
    '<text x="32" y="32" dy="0.35em" text-anchor="middle" fill="#fff"',
    ` font-family="sans-serif" font-size="26">${text}</text>`,
    '</svg>',
  ].join('');
}

export const avatarHandlers = [
  http.get(
    '*/__services/avatar/avatars/:file',
    ({ params }) =>
      new HttpResponse(avatarSvg(avatarInitials(String(params.file))), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),
];
