// The Spanish texts speak to the customer as "tú" everywhere, and none of them is an English
// text copied over.

type Texts = { [name: string]: string | Texts | (string | Texts)[] };

const spanishFiles = import.meta.glob<Texts>('./es-US/**/*.json', {
  eager: true,
  import: 'default',
});
const englishFiles = import.meta.glob<Texts>('./en-US/**/*.json', {
  eager: true,
  import: 'default',
});

/** Every text of a resource file with its path ("siteSurvey.questions.roof-age.title"). */
function texts(value: Texts | string | (string | Texts)[], path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  const entries = Array.isArray(value)
    ? value.map((item, index) => [`${path}[${index}]`, item] as const)
    : Object.entries(value).map(([name, item]) => [path ? `${path}.${name}` : name, item] as const);
  return entries.flatMap(([itemPath, item]) => texts(item, itemPath));
}

const spanishTexts = Object.entries(spanishFiles).flatMap(([file, content]) =>
  texts(content).map(([path, text]) => ({ file, path, text })),
);

// Words that only the "usted" form uses: the pronoun and its commands. "su" is left out, as it
// also means "its" and "their".
const USTED =
  /\b(?:usted(?:es)?|seleccione|ingrese|haga|elija|suba|confirme|revise|revísel[oa]s?|toque|introduzca|escriba|agregue|añada|verifique|asegúrese|comuníquese|llámenos|contáctenos|envíe|cargue|inténtelo|intente|espere|acepte|programe|díganos|cuéntenos|indíquenos|proporcione|únase|regístrese|inicie|actualice|cambie|descargue|guarde|visite|consulte|vincule|continúe|responda|firme|fírmelo|indique|pulse|presione|colóquese|aléjese|pásese|suscríbase|apáguelos|camine|mida|ubique|tome|abra|apruebe|reduzca|mejore|conozca|desea|tiene usted)\b/i;

// A survey answer is stored as the text of its choice and read back by comparing it with these
// texts, so the choices keep the wording that answers were stored with.
const storedAnswer = (path: string) => /^siteSurvey\.questions\.[^.]+\.choices\[\d+\]$/.test(path);

describe('the Spanish texts', () => {
  it('address the customer as "tú"', () => {
    const formal = spanishTexts
      .filter(({ path, text }) => !storedAnswer(path) && USTED.test(text))
      .map(({ file, path, text }) => `${file} ${path}: ${text}`);
    expect(formal).toEqual([]);
  });

  it('hold no English text copied over', () => {
    // Names and units read the same in both languages.
    const sameInBoth = new Set([
      'Kestrova Solar, LLC',
      'Kestrova Protect Essentials',
      'Kestrova Protect Performance',
    ]);
    const copied = spanishTexts.filter(({ file, path, text }) => {
      const english = texts(englishFiles[file.replace('/es-US/', '/en-US/')]).find(
        ([englishPath]) => englishPath === path,
      )?.[1];
      const wording = text.replace(/\{\{[^}]*\}\}|\$t\([^)]*\)|https?:\/\/\S+/g, ' ');
      return text === english && /\p{L}{2,}\s+\p{L}{2,}/u.test(wording) && !sameInBoth.has(text);
    });
    expect(copied.map(({ file, path }) => `${file} ${path}`)).toEqual([]);
  });
});
