import {
  MaskedRange,
  type FactoryOpts,
  type MaskedDynamic,
  type MaskedDynamicOptions,
} from 'imask';

/** An option set of the mask layer (react-imask), passed to the masked input as it stands. */
export type InputMaskOptions = FactoryOpts;

/**
 * A text cut into blocks of digits, each block followed by its delimiter once it is full, the
 * way a phone or card number is written: `{ blocks: [0, 3, 0, 3, 4], delimiters: ['(', ')', ' ', '-'] }`.
 * The n-th delimiter stands after the n-th block; a block of length 0 contributes only its
 * delimiter, and only once there is a digit to follow it.
 */
export interface DigitBlocks {
  blocks: readonly number[];
  /** The delimiter after each block; blocks beyond the list reuse its last entry. */
  delimiters: readonly string[];
}

// Characters that the pattern language reads as placeholders or syntax rather than text.
const PATTERN_SYNTAX = /[0a*[\]{}`\\]/g;

function fixedText(text: string): string {
  return text.replace(PATTERN_SYNTAX, (char) => `\\${char}`);
}

function delimiterAfter({ delimiters }: DigitBlocks, index: number): string {
  return delimiters[index] ?? delimiters.at(-1) ?? '';
}

function digitsOf(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '');
}

const keepDigits = (chars: string) => digitsOf(chars);

interface Stage {
  pattern: InputMaskOptions;
  /** The most digits this stage holds; the stage draws the blocks that these digits reach. */
  capacity: number;
}

// One pattern per block that holds digits: the pattern of the blocks up to it, with its own
// delimiter written eagerly once it is full. Growing through the stages by digit count gives
// "(2", "(212)", "(212) 5", "(212) 555-", … where a single pattern would put the blank after
// the closing parenthesis before a fourth digit exists.
function blockStages(shape: DigitBlocks): Stage[] {
  const stages: Stage[] = [];
  let pattern = '';
  let capacity = 0;
  shape.blocks.forEach((length, index) => {
    pattern += '0'.repeat(length);
    capacity += length;
    const isLast = index === shape.blocks.length - 1;
    if (length > 0) {
      const delimiter = isLast ? '' : fixedText(delimiterAfter(shape, index));
      stages.push({
        pattern: { mask: pattern + delimiter, eager: true, prepareChar: keepDigits },
        capacity,
      });
    }
    if (!isLast) pattern += fixedText(delimiterAfter(shape, index));
  });
  return stages;
}

// Taken while no digit has been typed, so a stray letter does not leave a lone "(" behind.
const EMPTY_STAGE: Stage = { pattern: { mask: /^$/ }, capacity: 0 };

type Dispatch = NonNullable<MaskedDynamicOptions['dispatch']>;

function typedDigits(...parts: Parameters<Dispatch>): string {
  const [appended, masked, , tail] = parts;
  return digitsOf(`${masked.rawInputValue}${appended}${String(tail ?? '')}`);
}

function dynamicOverStages(
  stages: Stage[],
  stagesFor: (digits: string) => number[],
): InputMaskOptions {
  const dispatch: Dispatch = (...args) => {
    const masked: MaskedDynamic = args[1];
    const digits = typedDigits(...args);
    const candidates = stagesFor(digits);
    const chosen =
      candidates.find((index) => digits.length <= stages[index].capacity) ?? candidates.at(-1);
    return chosen === undefined ? undefined : masked.compiledMasks[chosen];
  };
  return { mask: stages.map((stage) => stage.pattern), dispatch };
}

/** The mask-layer options that write digits in the given blocks and delimiters. */
export function digitBlocksMask(shape: DigitBlocks): InputMaskOptions {
  const stages = [EMPTY_STAGE, ...blockStages(shape)];
  const all = stages.map((_, index) => index);
  return dynamicOverStages(stages, (digits) => (digits ? all.slice(1) : [0]));
}

/** A card scheme: the digits that start its numbers and the groups its numbers are written in. */
export interface CardScheme {
  name: string;
  startsWith: RegExp;
  blocks: readonly number[];
}

/** Card schemes in the order they are tried; the last one writes every other number. */
export const cardSchemes: readonly CardScheme[] = [
  { name: 'amex', startsWith: /^3[47]/, blocks: [4, 6, 5] },
  { name: 'dinersClub', startsWith: /^3(?:0[0-59]|[689])/, blocks: [4, 6, 4] },
  { name: 'jcb15', startsWith: /^(?:2131|1800)/, blocks: [4, 6, 5] },
  { name: 'uatp', startsWith: /^1(?!800)/, blocks: [4, 5, 6] },
  { name: 'general', startsWith: /^/, blocks: [4, 4, 4, 4] },
];

/** The mask-layer options of a card number: grouped by its scheme, as long as its scheme allows. */
export function cardNumberMask(schemes: readonly CardScheme[] = cardSchemes): InputMaskOptions {
  const stages: Stage[] = [EMPTY_STAGE];
  const stagesOfScheme = schemes.map((scheme) => {
    const own = blockStages({ blocks: scheme.blocks, delimiters: [' '] });
    const first = stages.length;
    stages.push(...own);
    return own.map((_, offset) => first + offset);
  });
  return dynamicOverStages(stages, (digits) => {
    if (!digits) return [0];
    const scheme = schemes.findIndex((candidate) => candidate.startsWith.test(digits));
    return stagesOfScheme[scheme === -1 ? schemes.length - 1 : scheme];
  });
}

/** A date written as its parts in the given order: "m" month, "d" day, "Y" four-digit year. */
export interface DatePattern {
  datePattern: readonly ('d' | 'm' | 'Y')[];
  delimiter: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The mask-layer options of a date in the given order, each part checked against the calendar. */
export function datePatternMask({ datePattern, delimiter }: DatePattern): InputMaskOptions {
  // Each delimiter is written into the value ("{-}") and the year is never shifted back
  // into the day ("`"), so the text reads as typed.
  const pattern = datePattern.join(`{${fixedText(delimiter)}}\``);
  const format = (date: Date | null) => {
    if (!date) return '';
    const parts = {
      d: twoDigits(date.getDate()),
      m: twoDigits(date.getMonth() + 1),
      Y: String(date.getFullYear()),
    };
    return datePattern.map((part) => parts[part]).join(delimiter);
  };
  const parse = (text: string) => {
    const values = text.split(delimiter).map(Number);
    const part = (name: 'd' | 'm' | 'Y') => values[datePattern.indexOf(name)];
    return new Date(part('Y'), part('m') - 1, part('d'));
  };
  return {
    mask: Date,
    pattern,
    format,
    parse,
    // Any four-digit year; the mask layer's own range starts at 1900 and would rewrite older ones.
    blocks: { Y: { mask: MaskedRange, from: 1000, to: 9999 } },
    autofix: 'pad',
    eager: true,
    lazy: true,
  };
}

/** The named masks of the text input. */
export const maskOptionSets = {
  phone: digitBlocksMask({ blocks: [0, 3, 0, 3, 4], delimiters: ['(', ')', ' ', '-'] }),
  creditCard: cardNumberMask(),
  date: datePatternMask({ datePattern: ['m', 'd', 'Y'], delimiter: '-' }),
} satisfies Record<string, InputMaskOptions>;

export type InputMaskName = keyof typeof maskOptionSets;

/**
 * The option set for a text input's `inputMask`: a named one, or the caller's own unchanged. A
 * text that names no mask gives none, and the input stays a plain one.
 */
export function resolveInputMask(
  inputMask: InputMaskName | InputMaskOptions | undefined,
): InputMaskOptions | undefined {
  if (inputMask == null) return undefined;
  if (typeof inputMask === 'string') {
    return Object.hasOwn(maskOptionSets, inputMask) ? maskOptionSets[inputMask] : undefined;
  }
  return inputMask;
}
