// The catalogue of building attributes: how each is asked, shown, checked and drawn.
import type { RegisterOptions } from 'react-hook-form';
import {
  CONFIGURED_BUILDING_ATTRIBUTES,
  type ConfiguredBuildingAttribute,
} from '../../../core/energyProfile/buildingAttributes';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { AttributeIconComponent } from './icons/AttributeIcon';
import * as icons from './icons/attributeIcons';
import {
  buildNumericValidationRules,
  type NumericInputKind,
  type NumericLimits,
} from './numericValidationRules';
import { translateObject, translateText } from './translateText';

/**
 * Radio attributes get options and no validation rules; the numeric kinds get rules when their
 * definition has limits.
 */
export type BuildingAttributeInputType = NumericInputKind | 'radio';
export type BuildingAttributeOption = string | number;

export interface BuildingAttributeInput {
  type: BuildingAttributeInputType;
  /**
   * Prefix and suffix are not used for the card's text: the dollar sign and unit in "$0.123 /kWh"
   * come from the translated sentence.
   */
  prefix?: string;
  suffix?: string;
}

export interface BuildingAttributeConfig {
  icon: AttributeIconComponent;
  input: BuildingAttributeInput;
  /** The allowed values of a choice, in display order. */
  options?: BuildingAttributeOption[];
  /** Decimals the edit form shows of the stored value. */
  toFixed?: number;
  /**
   * Takes the stored value, not an edited or formatted one, and is already bound to the language
   * the map was built with.
   */
  getAttributeDisplayValue: (value: number | string) => string;
  validationRules?: RegisterOptions;
  /** The edit page offers help on finding the rate. */
  showInfoModal?: boolean;
}

/**
 * The looser form of the map, in which an attribute may be absent, so a lookup has to allow for
 * undefined. getBuildingAttributesMap itself returns the full record.
 */
export type BuildingAttributesMap = Partial<
  Record<ConfiguredBuildingAttribute, BuildingAttributeConfig>
>;

const PREFIX = 'energyProfile.buildingAttributeCards';

/** The year the app started in: the latest year a home can have been built. */
export const CURRENT_YEAR = new Date().getFullYear();

/**
 * Numbers, unlike the options read from the texts, which are string keys. Each one must also have
 * a text under numStories.options, because the card looks it up there: 3 gives "3 stories".
 */
export const NUM_STORIES_OPTIONS: readonly number[] = [1, 2, 3, 4, 5];

/**
 * The part of an attribute's configuration that does not depend on the language. It is set up once
 * when the module loads, and getBuildingAttributesMap adds the texts.
 */
interface Definition {
  icon: AttributeIconComponent;
  input: BuildingAttributeInput;
  /**
   * Presence matters as well as content: an empty object still brings validation rules, while
   * leaving it out brings none.
   */
  limits?: NumericLimits;
  /** The card's text of the value, when it is not the option's text or the value itself. */
  display?: 'attributeDisplayValue' | 'attributeDisplayValues';
  /**
   * Reaches the edit form through the config, but changes the card's text only together with
   * display 'attributeDisplayValue'.
   */
  toFixed?: number;
  showInfoModal?: boolean;
}

const radio = (icon: AttributeIconComponent): Definition => ({ icon, input: { type: 'radio' } });

/**
 * The Record type makes a missing attribute a compile error. The order of the entries here has no
 * effect, as the map follows CONFIGURED_BUILDING_ATTRIBUTES.
 */
const definitions: Record<ConfiguredBuildingAttribute, Definition> = {
  buildingType: radio(icons.BuildingsAndTreeIcon),
  electricVehicle: radio(icons.CarAndPlugIcon),
  heatingType: radio(icons.FlameIcon),
  insulation: radio(icons.InsulatedHouseIcon),
  pool: radio(icons.PoolLadderIcon),
  rangeOvenHeatingType: radio(icons.OvenIcon),
  waterHeatingType: radio(icons.WaterTankIcon),
  yearBuilt: {
    icon: icons.HouseAndClockIcon,
    input: { type: 'number' },
    limits: { min: 1492, max: CURRENT_YEAR },
  },
  windows: radio(icons.WindowIcon),
  numStories: radio(icons.HouseWithStairsIcon),
  floorAreaSqFt: {
    icon: icons.MeasuredFloorIcon,
    input: { type: 'float' },
    limits: { min: 300 },
    display: 'attributeDisplayValue',
    toFixed: 2,
  },
  airConditioning: radio(icons.SnowflakeIcon),
  numOccupants: {
    icon: icons.ThreePeopleIcon,
    input: { type: 'number' },
    limits: { min: 1 },
    display: 'attributeDisplayValue',
  },
  lighting: { ...radio(icons.LightBulbIcon), display: 'attributeDisplayValues' },
  roofAgeInYears: radio(icons.HouseAndClockIcon),
  waterHeaterTempInFahrenheit: {
    icon: icons.HandAndDropIcon,
    input: { type: 'number', suffix: '°F' },
    limits: { min: 80 },
    display: 'attributeDisplayValue',
  },
  thermostat: radio(icons.ThermometerIcon),
  baseElectricityRate: {
    icon: icons.DollarAndBoltIcon,
    input: { type: 'float', prefix: '$', suffix: '/kWh' },
    limits: { max: 0.5 },
    display: 'attributeDisplayValue',
    showInfoModal: true,
  },
  baseNaturalGasRate: {
    icon: icons.DollarAndFlameIcon,
    input: { type: 'float', prefix: '$', suffix: '/CCF' },
    limits: { max: 5.75 },
    display: 'attributeDisplayValue',
    showInfoModal: true,
  },
  // No limits, but still a decimal: text or an empty field must never reach the back end.
  baseNaturalGasRateCcf: {
    icon: icons.DollarAndFlameIcon,
    input: { type: 'float', prefix: '$', suffix: '/CCF' },
    limits: {},
    display: 'attributeDisplayValue',
  },
};

/**
 * Returns the stored values, not their labels. numStories is copied so that a caller changing its
 * list cannot alter the shared constant.
 */
function optionsOf(t: TranslationFunction, attribute: ConfiguredBuildingAttribute) {
  if (attribute === 'numStories') return [...NUM_STORIES_OPTIONS];
  // The order is the resources' own, which differs between languages for some attributes.
  return Object.keys(translateObject(t, `${PREFIX}.${attribute}.options`));
}

/**
 * Chooses the way of showing once, when the map is built, and returns a function that looks up the
 * text on each call. An explicit display setting comes before the radio default, which is how
 * lighting, a radio, gets card texts other than its option texts.
 */
function displayOf(
  t: TranslationFunction,
  attribute: ConfiguredBuildingAttribute,
  definition: Definition,
): (value: number | string) => string {
  const key = `${PREFIX}.${attribute}`;
  if (definition.display === 'attributeDisplayValues') {
    return (value) => translateText(t, `${key}.attributeDisplayValues.${value}`);
  }
  if (definition.display === 'attributeDisplayValue') {
    return (value) => {
      const { toFixed } = definition;
      // A numeric string is formatted like a number: "1234.5" with toFixed 2 gives "1234.50". Text
      // that is no number gives NaN and passes through unchanged, and without toFixed 0.123 stays
      // "0.123".
      const number = typeof value === 'number' ? value : Number(value);
      const attributeValue =
        toFixed !== undefined && Number.isFinite(number) ? number.toFixed(toFixed) : String(value);
      return translateText(t, `${key}.attributeDisplayValue`, { attributeValue });
    };
  }
  if (definition.input.type === 'radio') {
    return (value) => translateText(t, `${key}.options.${value}`);
  }
  // Reached by a numeric attribute without a display setting, which is yearBuilt: 1978 shows as
  // "1978".
  return (value) => String(value);
}

/** Every configured attribute's configuration, with its texts in the language of `t`. */
export function getBuildingAttributesMap(
  t: TranslationFunction,
): Record<ConfiguredBuildingAttribute, BuildingAttributeConfig> {
  const entries = CONFIGURED_BUILDING_ATTRIBUTES.map((attribute) => {
    const definition = definitions[attribute];
    const { type } = definition.input;
    // The conditional spreads leave a key out altogether instead of setting it to undefined. For
    // example, yearBuilt ends up with validationRules but no options, toFixed or showInfoModal.
    const config: BuildingAttributeConfig = {
      icon: definition.icon,
      input: definition.input,
      getAttributeDisplayValue: displayOf(t, attribute, definition),
      ...(type === 'radio' ? { options: optionsOf(t, attribute) } : {}),
      ...(definition.toFixed !== undefined ? { toFixed: definition.toFixed } : {}),
      ...(type !== 'radio' && definition.limits
        ? { validationRules: buildNumericValidationRules(t, attribute, type, definition.limits) }
        : {}),
      ...(definition.showInfoModal ? { showInfoModal: true } : {}),
    };
    return [attribute, config] as const;
  });
  // Object.fromEntries loses the exact key type, so the cast restores it. It holds as long as
  // CONFIGURED_BUILDING_ATTRIBUTES lists every name of the type.
  return Object.fromEntries(entries) as Record<
    ConfiguredBuildingAttribute,
    BuildingAttributeConfig
  >;
}
