/*
 * Supplies a frozen constant with zeroed numbers and its flag off.
 */
import type { ExtraSettings } from '../model/ExtraSettings';

export const extraSettings: ExtraSettings = Object.freeze({
  extraNumber1: 0,
  extraNumber2: 0,
  extraFlag: false,
});
