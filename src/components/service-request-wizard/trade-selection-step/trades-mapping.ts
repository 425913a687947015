/*
 * Finds the icon of a trade and sets the width of the trade grid. A name is looked up as given,
 * then under its backend name, and gets the default icon if both miss: 'Roof' is no key here but
 * reaches its icon through 'Roofs'.
 */
import {
  AdditionalServicesIcon,
  AppliancesIcon,
  DefaultTradeIcon,
  ElectricalIcon,
  ElectronicsIcon,
  GarageDoorIcon,
  GuestUnitIcon,
  HeatingAndCoolingIcon,
  PlumbingIcon,
  PoolIcon,
  RoofIcon,
  SepticSystemIcon,
  WellPumpIcon,
  WineAndWetBarIcon,
} from '@/src/components/icons';

import { reverseMapTradeName } from '../trade-names';

export type TradeIcon = typeof DefaultTradeIcon;

/** Trade icons by display or backend name, compared exactly. */
export const TradesMapping: Readonly<Record<string, TradeIcon>> = {
  'Heating & Air Conditioning': HeatingAndCoolingIcon,
  Electrical: ElectricalIcon,
  Appliances: AppliancesIcon,
  Plumbing: PlumbingIcon,
  'Pool & Spa': PoolIcon,
  'Additional Services': AdditionalServicesIcon,
  'Special Services': AdditionalServicesIcon,
  Roofs: RoofIcon,
  Electronics: ElectronicsIcon,
  'Guest Unit': GuestUnitIcon,
  'Septic System': SepticSystemIcon,
  'Well Pumps': WellPumpIcon,
  'Wine & Wet bar': WineAndWetBarIcon,
  'Garage Door Opener': GarageDoorIcon,
};

/**
 * Accepts own keys only; a plain index would return an inherited function for a name such as
 * 'constructor'.
 */
const iconOf = (name: string): TradeIcon | undefined => (Object.hasOwn(TradesMapping, name) ? TradesMapping[name] : undefined);

/** The icon of a display name, else of its backend name, else the default. */
export const getTradeIcon = (displayName: string): TradeIcon =>
  iconOf(displayName) ?? iconOf(reverseMapTradeName(displayName)) ?? DefaultTradeIcon;

/**
 * The step uses this both to cut the list into rows and to fill each row with cells.
 */
export const TRADE_SELECTION_STEP_COLUMN_NUMBER = 2;
