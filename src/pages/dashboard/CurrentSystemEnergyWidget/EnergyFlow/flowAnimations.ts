// The thirteen animations, by the overlay rule that draws each. They ship as data with the
// picture's own code, so they need no request.
import batteryGreenAnimation from './animations/batteryGreenAnimation.json';
import batteryLineGreenInAnimation from './animations/batteryLineGreenInAnimation.json';
import batteryLineGreenOutAnimation from './animations/batteryLineGreenOutAnimation.json';
import batteryLineGreenYellowInAnimation from './animations/batteryLineGreenYellowInAnimation.json';
import batteryLineYellowInAnimation from './animations/batteryLineYellowInAnimation.json';
import batteryRedAnimation from './animations/batteryRedAnimation.json';
import batteryYellowAnimation from './animations/batteryYellowAnimation.json';
import gridLineInAnimation from './animations/gridLineInAnimation.json';
import gridLineOutAnimation from './animations/gridLineOutAnimation.json';
import homeLineGreenAndYellowAnimation from './animations/homeLineGreenAndYellowAnimation.json';
import homeLineGreenAnimation from './animations/homeLineGreenAnimation.json';
import homeLineYellowAnimation from './animations/homeLineYellowAnimation.json';
import solarLineAnimation from './animations/solarLineAnimation.json';
import type { OverlayName } from './overlayRules';

/**
 * The Record type over OverlayName makes the compiler demand one entry for each rule name, so a
 * rule added in overlayRules without an animation here fails to compile, and so does a misspelt
 * key. The values are typed unknown, so nothing about the shape of the JSON is checked here and a
 * reader has to narrow it first. Key order carries no meaning in this table: the stacking order
 * comes from getOverlayNames, whose results serve as keys. A record with only pvToGrid active, for
 * instance, yields showSolarLine and showGridLineOut, which pick solarLineAnimation and
 * gridLineOutAnimation.
 */
export const overlayAnimations: Record<OverlayName, unknown> = {
  showSolarLine: solarLineAnimation,
  showBatteryGreen: batteryGreenAnimation,
  showBatteryYellow: batteryYellowAnimation,
  showBatteryRed: batteryRedAnimation,
  showBatteryLineYellowIn: batteryLineYellowInAnimation,
  showBatteryLineGreenIn: batteryLineGreenInAnimation,
  showBatteryLineGreenOut: batteryLineGreenOutAnimation,
  showBatteryLineGreenYellowIn: batteryLineGreenYellowInAnimation,
  showGridLineIn: gridLineInAnimation,
  showGridLineOut: gridLineOutAnimation,
  showHomeLineGreen: homeLineGreenAnimation,
  showHomeLineYellow: homeLineYellowAnimation,
  showHomeLineGreenAndYellow: homeLineGreenAndYellowAnimation,
};
