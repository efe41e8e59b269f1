// Example and intro pictures of our own: small drawings, so the survey ships no photographs.
function drawing(body: string, sky: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160"><rect width="240" height="160" fill="${sky}"/>${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const house =
  '<rect x="60" y="70" width="120" height="70" fill="#d9c9a8"/><path d="M50 74 120 28 190 74z" fill="#7a4b3a"/><rect x="108" y="100" width="24" height="40" fill="#5b4636"/>';
const roof =
  '<path d="M20 120 120 40 220 120z" fill="#6b5b53"/><path d="M60 100h120M90 80h60" stroke="#4a3d37" stroke-width="4"/>';
const meter =
  '<rect x="70" y="30" width="100" height="100" rx="50" fill="#cfd8dc"/><circle cx="120" cy="80" r="30" fill="#eceff1"/><path d="M120 80l18-14" stroke="#37474f" stroke-width="4"/>';
const panelBox =
  '<rect x="70" y="20" width="100" height="120" fill="#b0bec5"/><g fill="#455a64"><rect x="85" y="35" width="30" height="10"/><rect x="125" y="35" width="30" height="10"/><rect x="85" y="55" width="30" height="10"/><rect x="125" y="55" width="30" height="10"/><rect x="85" y="75" width="30" height="10"/><rect x="125" y="75" width="30" height="10"/></g>';
const index =
  '<rect x="70" y="20" width="100" height="120" fill="#fff8e1"/><path d="M82 40h76M82 56h76M82 72h76M82 88h76M82 104h76" stroke="#8d6e63" stroke-width="3"/>';
const atticBeams =
  '<path d="M20 140 120 30 220 140z" fill="#a1887f"/><path d="M60 140 120 74 180 140M90 140 120 106 150 140" stroke="#6d4c41" stroke-width="6" fill="none"/>';
const street = `${house}<rect y="140" width="240" height="20" fill="#9e9e9e"/>`;

export const examplePictures = {
  attic: drawing(atticBeams, '#efebe9'),
  'home-street': drawing(street, '#bbdefb'),
  'meter-close': drawing(meter, '#eceff1'),
  'meter-wide': drawing(
    `${house}<rect x="160" y="100" width="14" height="18" fill="#78909c"/>`,
    '#c8e6c9',
  ),
  'panel-breakers': drawing(panelBox, '#f5f5f5'),
  'panel-close': drawing(panelBox, '#e0e0e0'),
  'panel-index': drawing(index, '#f5f5f5'),
  'panel-wide': drawing(
    `<rect x="20" y="10" width="200" height="140" fill="#eeeeee"/>${panelBox}`,
    '#cfd8dc',
  ),
  roof: drawing(roof, '#bbdefb'),
} as const;

/** The intro's step pictures. */
export const categoryPicture = {
  home: drawing(house, '#bbdefb'),
  exterior: drawing(roof, '#c8e6c9'),
  meter: drawing(meter, '#fff3e0'),
  panel: drawing(panelBox, '#ede7f6'),
  attic: drawing(atticBeams, '#fce4ec'),
} as const;
