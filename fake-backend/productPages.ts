// Product category pages of the CMS, in both languages. The heat-pump page carries hostile markup
// and a script address so the sanitiser and the address check run against a real answer.
export interface FakeProductPage {
  /**
   * Also the key other data points at: the LED page's single option carries this same string as
   * its value.
   */
  uid: string;
  title: Record<'en-us' | 'es-us', string>;
  header: Record<'en-us' | 'es-us', string>;
  /**
   * Holds HTML, while the titles, headers and additional information of the pages below are plain
   * text.
   */
  description: Record<'en-us' | 'es-us', string>;
  additionalInfo: Record<'en-us' | 'es-us', string>;
  ctaLabel: Record<'en-us' | 'es-us', string>;
  /**
   * One address serves both languages, though the label beside it is translated.
   */
  ctaUrl: string;
  /**
   * Left out when the page links no guide article: the LED page sets it, the heat-pump page does
   * not.
   */
  articleUid?: string;
  /**
   * A value can name several products joined by commas, as 'heat-pump,smart-thermostat' does, so
   * it can't be assumed to equal a single uid.
   */
  options: { label: string; value: string }[];
}

/**
 * All three parts set the same window flag, so one check of that flag covers them all. The image
 * needs no click: its source is no real picture, so the load error runs the handler. The link acts
 * only when followed.
 */
const hostileMarkup =
  '<img src="x" onerror="window.__productScriptRan = true">' +
  '<a href="javascript:window.__productScriptRan = true">a script link</a>' +
  '<script>window.__productScriptRan = true</script>';

/** The guide article that a page links, as the CMS sends its linked fields in each language. */
export const linkedArticleFields = {
  'en-us': { title: 'How solar works', summary: 'What your panels do all day.' },
  'es-us': {
    title: 'Cómo funciona la energía solar',
    summary: 'Lo que hacen sus paneles todo el día.',
  },
} as const;

/**
 * Both languages of the heat-pump description get the hostile markup appended, so switching
 * language doesn't avoid it.
 */
export const fakeProductPages: readonly FakeProductPage[] = [
  {
    uid: 'led-lighting',
    title: { 'en-us': 'LED lighting', 'es-us': 'Iluminación LED' },
    header: { 'en-us': 'Brighter for less', 'es-us': 'Más luz por menos' },
    description: {
      'en-us': '<p>LED bulbs use <strong>far less</strong> energy.</p>',
      'es-us': '<p>Los focos LED usan <strong>mucha menos</strong> energía.</p>',
    },
    additionalInfo: {
      'en-us': 'Most homes can switch in an afternoon.',
      'es-us': 'La mayoría de los hogares pueden cambiar en una tarde.',
    },
    ctaLabel: { 'en-us': 'Shop LED Bulbs', 'es-us': 'Comprar focos LED' },
    ctaUrl: 'https://www.kestrova.example/led',
    articleUid: 'how-solar-works',
    options: [{ label: 'LED Lighting', value: 'led-lighting' }],
  },
  {
    uid: 'heat-pump',
    title: { 'en-us': 'Heat pumps', 'es-us': 'Bombas de calor' },
    header: { 'en-us': 'Heat and cool with one system', 'es-us': 'Calefacción y aire en uno' },
    description: {
      'en-us': `<p>Efficient all year.</p>${hostileMarkup}`,
      'es-us': `<p>Eficiente todo el año.</p>${hostileMarkup}`,
    },
    additionalInfo: {
      'en-us': 'A heat pump can replace an aging furnace.',
      'es-us': 'Una bomba de calor puede reemplazar un calentador viejo.',
    },
    ctaLabel: { 'en-us': 'Get a Quote', 'es-us': 'Pedir una cotización' },
    ctaUrl: 'javascript:window.__productScriptRan = true',
    options: [
      { label: 'Heat Pump', value: 'heat-pump' },
      { label: 'Heat Pump + Smart Thermostat', value: 'heat-pump,smart-thermostat' },
    ],
  },
];
