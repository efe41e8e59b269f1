// Example and intro pictures of our own: small drawings saved as JPEG files, each fetched only
// when its question or intro card is shown.
import atticExample from './pictures/examples/attic.jpg?no-inline';
import homeStreet from './pictures/examples/home-street.jpg?no-inline';
import meterClose from './pictures/examples/meter-close.jpg?no-inline';
import meterWide from './pictures/examples/meter-wide.jpg?no-inline';
import panelBreakers from './pictures/examples/panel-breakers.jpg?no-inline';
import panelClose from './pictures/examples/panel-close.jpg?no-inline';
import panelIndex from './pictures/examples/panel-index.jpg?no-inline';
import panelWide from './pictures/examples/panel-wide.jpg?no-inline';
import roof from './pictures/examples/roof.jpg?no-inline';
import attic from './pictures/intro/attic.jpg?no-inline';
import electricMeter from './pictures/intro/electric-meter.jpg?no-inline';
import electricPanel from './pictures/intro/electric-panel.jpg?no-inline';
import exterior from './pictures/intro/exterior.jpg?no-inline';
import home from './pictures/intro/home.jpg?no-inline';

export const examplePictures = {
  attic: atticExample,
  'home-street': homeStreet,
  'meter-close': meterClose,
  'meter-wide': meterWide,
  'panel-breakers': panelBreakers,
  'panel-close': panelClose,
  'panel-index': panelIndex,
  'panel-wide': panelWide,
  roof,
} as const;

/** The intro's step pictures. */
export const categoryPicture = {
  home,
  exterior,
  meter: electricMeter,
  panel: electricPanel,
  attic,
} as const;
