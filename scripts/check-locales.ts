// Checks that the English and Spanish resource files agree in everything but their wording.
// Run with `npx tsx scripts/check-locales.ts`; it exits with 1 when it finds a problem.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * `as const` keeps the two codes as literal types, from which `LanguageCode` is made. The order
 * counts as well: `main` unpacks the files it reads as English first, Spanish second.
 */
export const languages = ['en-US', 'es-US'] as const;
type LanguageCode = (typeof languages)[number];

/** The size of each language once every resource file is written. */
export const expectedCounts = { files: 59, leaves: 1413, leavesWithArrayElements: 1610 };

/** Leaves that code uses as data, so both languages must hold the same value. */
const dataLeafNames = new Set(['href', 'trackingId', 'id', 'ctaDestination']);

/**
 * The known differences between the languages. The payment help links report Spanish tracking
 * ids and lead to a Spanish page of the rate-plan FAQ; the energy and savings fun facts format
 * their numbers with other options; the Spanish title of the wall-owner question breaks its line.
 */
const mayDifferInData = [
  /^payments\.paymentLinks\.(norvante|default)\.\d+\.trackingId$/,
  /^payments\.paymentLinks\.utilityRatePlan\.3\.href$/,
];
/**
 * Under these keys only the options in parentheses may differ. The variable and the name of its
 * format must still agree.
 */
const mayDifferInFormatOptions = [/^funFacts\.(energyFacts|savingsFacts)\./];
const mayAddLineBreak = [/^siteSurvey\.questions\.wall-owner\.title$/];

/**
 * The plural categories of `Intl.PluralRules`. A key ending in another word, such as `save_all`,
 * is not taken for a plural form.
 */
const pluralSuffixes = ['zero', 'one', 'two', 'few', 'many', 'other'];

export interface LanguageCounts {
  files: number;
  leaves: number;
  leavesWithArrayElements: number;
}

export interface LocaleCheck {
  /** Differences and faults in the files, one line each. */
  problems: string[];
  /** Counts that differ from the expected size of a language, one line each. */
  countProblems: string[];
  counts: Record<LanguageCode, LanguageCounts>;
}

/** Resource files of one language: path below the language folder → parsed content. */
export type LanguageFiles = Record<string, unknown>;

/**
 * Takes the place of a file's content when it cannot be parsed, so one broken file becomes a
 * problem line and the other files are still read.
 */
export class UnreadableFile {
  constructor(readonly reason: string) {}
}

/** Reads every JSON file below `<root>/<language>`; a file that is no JSON is kept as unreadable. */
export function readLanguageFiles(root: string, language: string): LanguageFiles {
  const folder = join(root, language);
  const files: LanguageFiles = {};
  const visit = (directory: string) => {
    // Sorting makes the order of the files, and so of the problem lines, independent of the file
    // system.
    for (const name of readdirSync(directory).sort()) {
      const path = join(directory, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (name.endsWith('.json')) {
        // Keys always use forward slashes, so `components\form.json` on Windows becomes
        // `components/form.json` and matches the paths shown in reports.
        const key = relative(folder, path).split(sep).join('/');
        try {
          files[key] = JSON.parse(readFileSync(path, 'utf8'));
        } catch (error) {
          files[key] = new UnreadableFile(error instanceof Error ? error.message : String(error));
        }
      }
    }
  };
  try {
    visit(folder);
  } catch {
    // A missing language folder shows up as a language without files.
  }
  return files;
}

type Json = unknown;

/**
 * `typeof` gives "object" for `null` and for arrays as well, so both have to be ruled out by hand.
 */
const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * For anything but lists, objects and texts the value is part of the kind, as in "the number 3".
 * The numbers 3 and 4 therefore count as different kinds in `compareValues`.
 */
const kindOf = (value: Json) =>
  Array.isArray(value)
    ? 'a list'
    : isRecord(value)
      ? 'an object'
      : typeof value === 'string'
        ? 'a text'
        : `the ${typeof value} ${JSON.stringify(value)}`;

/**
 * The patterns must stay without the `g` flag: with it, `test` would remember its position between
 * calls and give changing answers.
 */
const matches = (patterns: RegExp[], key: string) => patterns.some((pattern) => pattern.test(key));

/**
 * For `{ a: 'x', b: ['y', 'z'] }` this gives 2 with `arrayAsOne` and 3 without. An empty list
 * counts 1 or 0 respectively, an empty object 0 both ways, and numbers, booleans and `null` count
 * as one leaf.
 */
function countLeaves(value: Json, arrayAsOne: boolean): number {
  if (Array.isArray(value))
    return arrayAsOne ? 1 : value.reduce<number>((sum, item) => sum + countLeaves(item, false), 0);
  if (isRecord(value))
    return Object.values(value).reduce<number>(
      (sum, item) => sum + countLeaves(item, arrayAsOne),
      0,
    );
  return 1;
}

/**
 * Spaces carry no meaning inside a placeholder, so `{{ date, x }}` and `{{date,x}}` must compare
 * as equal.
 */
const compact = (text: string) => text.replace(/\s+/g, '');

/** `{{ name, format(options) }}` → "name,format(options)"; with `namesOnly`, "name,format". */
function placeholders(text: string, namesOnly: boolean): string[] {
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => {
    const placeholder = compact(match[1]);
    // Cuts from the first opening parenthesis to the final closing one: both "value,number()" and
    // "value,number(maximumFractionDigits:0)" become "value,number".
    return namesOnly ? placeholder.replace(/\(.*\)$/, '') : placeholder;
  });
}

/**
 * Gives the inside of each `$t(...)`: `$t(gridUsage.longMonths.{{ monthIndex }})` yields
 * "gridUsage.longMonths.{{monthIndex}}". The variable in it is also found by `placeholders`, so
 * renaming it reports two differences.
 */
function nestings(text: string): string[] {
  return [...text.matchAll(/\$t\(([^)]*)\)/g)].map((match) => compact(match[1]));
}

/** Opening tags by name, closing tags as "/name"; `<br>` and `<br/>` are the same tag. */
function tags(text: string): string[] {
  // Attributes are dropped here: `<a href="/support">contact us</a>.<br/>` gives "a", "/a" and
  // "br". A changed link target is left to `markupLinkTargets`.
  return [...text.matchAll(/<\s*(\/?)\s*([A-Za-z0-9]+)\b[^<>]*>/g)].map(
    ([, closing, name]) => `${closing}${name}`,
  );
}

function markupLinkTargets(text: string): string[] {
  // Only one of the two groups matches, depending on the quotes, and the other is undefined. `??`
  // rather than `||` keeps an empty target as an empty string.
  return [...text.matchAll(/href\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map(
    (match) => match[1] ?? match[2],
  );
}

/**
 * Copies first, because `sort` works in place and would reorder the caller's array.
 */
const sorted = (items: string[]) => [...items].sort();
/**
 * Ignores order, since a translation may move a variable or tag within the sentence, but not
 * repeats: "br br" differs from "br". The NUL separator keeps items that contain spaces from
 * running together.
 */
const sameItems = (a: string[], b: string[]) =>
  sorted(a).join('\u0000') === sorted(b).join('\u0000');
const list = (items: string[]) => (items.length ? sorted(items).join(' ') : 'none');

/**
 * Looks at one language by itself, so a plural form without its partner is found even when both
 * languages lack the same one. Problems are appended to the caller's array.
 */
function comparePluralPairs(
  where: string,
  key: string,
  object: Record<string, Json>,
  language: string,
  problems: string[],
) {
  for (const name of Object.keys(object)) {
    // The greedy first group splits at the last underscore, so `days_left_one` has the base
    // `days_left` and needs `days_left_other`.
    const match = /^(.*)_([a-z]+)$/.exec(name);
    if (!match || !pluralSuffixes.includes(match[2])) continue;
    const [, base, suffix] = match;
    const path = key ? `${key}.${name}` : name;
    if (suffix !== 'one' && suffix !== 'other') {
      problems.push(
        `${where} ${path}: ${language} has the plural form _${suffix}, which no count reads`,
      );
    } else {
      const partner = `${base}_${suffix === 'one' ? 'other' : 'one'}`;
      if (!(partner in object))
        problems.push(`${where} ${path}: ${language} lacks its plural partner ${partner}`);
    }
  }
}

/**
 * The checks are independent, and one text can add several problems. Wording itself is compared
 * only for leaves whose name marks them as data.
 */
function compareTexts(
  where: string,
  key: string,
  english: string,
  spanish: string,
  problems: string[],
) {
  const namesOnly = matches(mayDifferInFormatOptions, key);
  const englishPlaceholders = placeholders(english, namesOnly);
  const spanishPlaceholders = placeholders(spanish, namesOnly);
  if (!sameItems(englishPlaceholders, spanishPlaceholders))
    problems.push(
      `${where} ${key}: interpolation differs (en-US ${list(englishPlaceholders)}; es-US ${list(spanishPlaceholders)})`,
    );
  const englishNestings = nestings(english);
  const spanishNestings = nestings(spanish);
  if (!sameItems(englishNestings, spanishNestings))
    problems.push(
      `${where} ${key}: nesting differs (en-US ${list(englishNestings)}; es-US ${list(spanishNestings)})`,
    );
  const englishTags = tags(english);
  let spanishTags = tags(spanish);
  // Only the Spanish side is filtered, so a `br` in the English title would be reported as a
  // difference.
  if (matches(mayAddLineBreak, key)) spanishTags = spanishTags.filter((tag) => tag !== 'br');
  if (!sameItems(englishTags, spanishTags))
    problems.push(
      `${where} ${key}: markup differs (en-US ${list(englishTags)}; es-US ${list(spanishTags)})`,
    );
  const englishTargets = markupLinkTargets(english);
  const spanishTargets = markupLinkTargets(spanish);
  if (!sameItems(englishTargets, spanishTargets))
    problems.push(
      `${where} ${key}: link targets differ (en-US ${list(englishTargets)}; es-US ${list(spanishTargets)})`,
    );
  // For a top-level key `lastIndexOf` gives -1, and the slice from 0 keeps the whole name. For a
  // text directly in a list the name is its index, which is never a data name.
  const leafName = key.slice(key.lastIndexOf('.') + 1);
  if (dataLeafNames.has(leafName) && english !== spanish && !matches(mayDifferInData, key))
    problems.push(
      `${where} ${key}: the ${leafName} is data and differs (en-US ${JSON.stringify(english)}; es-US ${JSON.stringify(spanish)})`,
    );
}

/**
 * Walks both values in step and appends to `problems`. `key` is the dotted path so far, with list
 * positions as parts, as in `stages.0.id`; the patterns for tolerated differences are tested
 * against this form, so changing it would disable them.
 */
function compareValues(
  where: string,
  key: string,
  english: Json,
  spanish: Json,
  problems: string[],
) {
  const at = key || '(top)';
  if (
    kindOf(english) !== kindOf(spanish) &&
    !(typeof english === 'string' && typeof spanish === 'string')
  ) {
    problems.push(`${where} ${at}: ${kindOf(english)} in en-US, ${kindOf(spanish)} in es-US`);
    // Values of different kinds have no parts to pair up, so one line stands for the whole branch.
    return;
  }
  if (typeof english === 'string' && typeof spanish === 'string') {
    compareTexts(where, key, english, spanish, problems);
  } else if (Array.isArray(english) && Array.isArray(spanish)) {
    if (english.length !== spanish.length)
      problems.push(`${where} ${at}: ${english.length} items in en-US, ${spanish.length} in es-US`);
    // After a difference in length the shared positions are still compared. With 2 and 3 items,
    // positions 0 and 1 are checked and the third is covered by the length problem alone.
    const length = Math.min(english.length, spanish.length);
    for (let index = 0; index < length; index++)
      compareValues(where, `${key}.${index}`, english[index], spanish[index], problems);
  } else if (isRecord(english) && isRecord(spanish)) {
    comparePluralPairs(where, key, english, 'en-US', problems);
    comparePluralPairs(where, key, spanish, 'es-US', problems);
    for (const name of Object.keys(english)) {
      const path = key ? `${key}.${name}` : name;
      if (!(name in spanish)) problems.push(`${where} ${path}: es-US lacks this key`);
      else compareValues(where, path, english[name], spanish[name], problems);
    }
    // The loop above has already compared the shared keys, so this one only reports those that
    // Spanish has in addition.
    for (const name of Object.keys(spanish)) {
      if (!(name in english))
        problems.push(`${where} ${key ? `${key}.${name}` : name}: en-US lacks this key`);
    }
  } else {
    // Two leaves of the same kind that are not texts.
    problems.push(`${where} ${at}: ${kindOf(english)} is no text`);
  }
}

/**
 * Checks what can be judged without the other language: that each file holds an object, and that
 * no top-level key appears in two files. `owners` remembers the first file with a key, and later
 * ones are reported against it.
 */
function checkOneLanguage(language: LanguageCode, files: LanguageFiles, problems: string[]) {
  const owners = new Map<string, string>();
  for (const [path, content] of Object.entries(files)) {
    // This test has to come before `isRecord`, which an `UnreadableFile` instance would also pass.
    if (content instanceof UnreadableFile) {
      problems.push(`${language} ${path}: not valid JSON (${content.reason})`);
    } else if (!isRecord(content)) {
      problems.push(`${language} ${path}: holds ${kindOf(content)}, not an object`);
    } else {
      for (const name of Object.keys(content)) {
        const owner = owners.get(name);
        if (owner)
          problems.push(
            `${language} ${path}: top-level key ${name} is also in ${owner}, and one would replace the other`,
          );
        else owners.set(name, path);
      }
    }
  }
}

/** Compares the two languages file by file and counts their leaves. */
export function checkLocales(english: LanguageFiles, spanish: LanguageFiles): LocaleCheck {
  // One array goes through all the helpers, so the order of the calls is the order in the report:
  // faults within a language, missing files, then differences in content.
  const problems: string[] = [];
  const byLanguage = { 'en-US': english, 'es-US': spanish };
  for (const language of languages) checkOneLanguage(language, byLanguage[language], problems);

  for (const path of Object.keys(english))
    if (!(path in spanish)) problems.push(`es-US lacks the file ${path}`);
  for (const path of Object.keys(spanish))
    if (!(path in english)) problems.push(`en-US lacks the file ${path}`);

  for (const path of Object.keys(english).sort()) {
    // A path that Spanish lacks gives `undefined` here and is skipped below, having been reported
    // as a missing file above.
    const [englishContent, spanishContent] = [english[path], spanish[path]];
    if (!isRecord(englishContent) || !isRecord(spanishContent)) continue;
    compareValues(path, '', englishContent, spanishContent, problems);
  }

  const counts = {} as Record<LanguageCode, LanguageCounts>;
  const countProblems: string[] = [];
  for (const language of languages) {
    const contents = Object.values(byLanguage[language]).filter(isRecord);
    const count: LanguageCounts = {
      files: Object.keys(byLanguage[language]).length,
      leaves: contents.reduce<number>((sum, content) => sum + countLeaves(content, true), 0),
      leavesWithArrayElements: contents.reduce<number>(
        (sum, content) => sum + countLeaves(content, false),
        0,
      ),
    };
    counts[language] = count;
    const describe = {
      files: 'files',
      leaves: 'leaves counting an array as one',
      leavesWithArrayElements: 'leaves counting array elements',
    };
    for (const measure of Object.keys(describe) as (keyof LanguageCounts)[]) {
      // Negative when the language falls short: 16 leaves against 1413 give -1397, printed as
      // "1,397 short of 1,413". The sign picks the words and `Math.abs` removes it from the
      // number.
      const difference = count[measure] - expectedCounts[measure];
      if (difference !== 0)
        countProblems.push(
          `${language} has ${formatCount(count[measure])} ${describe[measure]}, ${formatCount(Math.abs(difference))} ${difference < 0 ? 'short of' : 'more than'} ${formatCount(expectedCounts[measure])}`,
        );
    }
  }
  return { problems, countProblems, counts };
}

/**
 * As a `const` it has no value until this line has run. `checkLocales` above may use it because it
 * is called later, and so the call of `main` has to stay below.
 */
const formatCount = (value: number) => value.toLocaleString('en-US');

/** The report printed by the command; `ok` is false when anything is wrong. */
export function formatReport({ problems, countProblems, counts }: LocaleCheck): {
  ok: boolean;
  text: string;
} {
  const lines: string[] = [];
  lines.push(
    problems.length
      ? `Resource files: ${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`
      : 'Resource files: both languages agree',
  );
  lines.push(...problems.map((problem) => `  ${problem}`));
  lines.push(
    `Counts (expected per language: ${expectedCounts.files} files, ${formatCount(expectedCounts.leaves)} leaves counting an array as one, ${formatCount(expectedCounts.leavesWithArrayElements)} counting array elements):`,
  );
  for (const language of languages) {
    const count = counts[language];
    lines.push(
      `  ${language}: ${count.files} files, ${formatCount(count.leaves)} leaves, ${formatCount(count.leavesWithArrayElements)} counting array elements`,
    );
  }
  lines.push(...countProblems.map((problem) => `  ${problem}`));
  if (!countProblems.length) lines.push('  both languages have the expected size');
  // A count that is off fails the check just as a problem does, even when the two languages agree
  // with each other.
  return { ok: problems.length === 0 && countProblems.length === 0, text: lines.join('\n') };
}

function main() {
  // Resolved against this module's own location, so the command works from any working directory.
  const root = fileURLToPath(new URL('../src/locales', import.meta.url));
  const [english, spanish] = languages.map((language) => readLanguageFiles(root, language));
  const { ok, text } = formatReport(checkLocales(english, spanish));
  console.log(text);
  // Setting the exit code, instead of calling `process.exit`, lets Node finish writing the report
  // before it ends.
  process.exitCode = ok ? 0 : 1;
}

// Runs the check only when this module is the script being started, so that importing it, as the
// tests do, has no side effects. `pathToFileURL` puts the script path into the same form as
// `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
