/*
 * Holds the icon tables of the themes: plain data that maps a section, a group and a key to an
 * icon entry. An entry names its drawing as text, so importing the tables pulls in no artwork, and
 * some entries also carry the parts of a remote address. Two small builders make the entries of
 * the three service-request groups, which are then placed in one full table, while the other table
 * leaves them out. Everything is built once, when the module is first imported.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '@/src/core/config/settings';

/** The sets whose drawings the table names; the drawings themselves live with the views. */
export type DrawingSetName = 'designSystem' | 'serviceItem' | 'trade';

/** A drawing named within its own set ("trade/PoolIcon"), so this layer holds no artwork. */
export type DrawingName = `${DrawingSetName}/${string}`;

/** What every drawing of the sets accepts; the icon component hands each its size and colour. */
export type ThemeDrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The local drawing is required and the remote image optional, so code that reads an entry can
 * count on the first but has to test for the second.
 */
export type ThemeIcon = {
  description?: string;
  // A caller building an entry on the spot (a fallback) may hand the drawing itself.
  local: { svg: DrawingName | ComponentType<ThemeDrawingProps> };
  /**
   * The address is kept in parts and not joined here. In this file's entries the path starts with
   * a slash.
   */
  remote?: { source: string; path: string; defaultBaseURL: string };
};

/**
 * The index signature accepts any string, so the type does not prove that an entry exists:
 * ITEMS['3'] passes the type check but is undefined at run time. Readonly holds at compile time
 * alone; the objects are not frozen.
 */
export type IconGroup = Readonly<Record<string, ThemeIcon>>;

/**
 * Each group may be absent altogether, which differs from being empty: a reader has to allow for
 * an undefined group before looking up a key in it.
 */
export type ServiceRequestIcons = {
  CATEGORIES?: IconGroup;
  ITEMS?: IconGroup;
  COVERAGE_ITEMS?: IconGroup;
};

/**
 * Every section is required, so a table with nothing for a section still writes an empty object
 * there. Adding a section to this type makes the compiler ask for it in both tables below.
 */
export type IconTable = {
  SHARED: IconGroup;
  ACCOUNT_MANAGEMENT: IconGroup;
  DASHBOARD: IconGroup;
  PAYMENTS: IconGroup;
  RECALLS: IconGroup;
  SERVICE_REQUEST: ServiceRequestIcons;
  TERMS_AND_CONDITIONS: IconGroup;
};

// Looked up by key as a whole: numbers by their decimal text, trade codes by exact text.
const TRUCK: ThemeIcon = { local: { svg: 'designSystem/Truck' } };

/**
 * Builds an entry without a remote image. The compiler checks only the set before the slash:
 * 'trade/PoolIcon' and a misspelt 'trade/PolIcon' both pass, while 'trades/PoolIcon' is refused.
 */
const local = (description: string, svg: DrawingName): ThemeIcon => ({ description, local: { svg } });

/**
 * Builds an entry that has a remote image beside its drawing. The host is copied out of the
 * settings while the table is being built, so a later change to that setting does not reach
 * entries already made.
 */
const item = (description: string, svg: DrawingName, path: string): ThemeIcon => ({
  description,
  local: { svg },
  remote: { source: 'deraz', path, defaultBaseURL: settings.contentMediaHost },
});

/**
 * Keyed by trade code, matched letter for letter. DEFAULT is an ordinary entry: the table does not
 * fall back to it by itself, so an unknown code gives undefined and the caller has to ask for
 * DEFAULT. Key and drawing name are written separately and need not agree, as with WELL_PLUMB,
 * which draws WellPumpIcon.
 */
export const CATEGORIES: IconGroup = {
  ADDITIONAL_SERVICES: local('Additional Services (Special Services)', 'trade/AdditionalServicesIcon'),
  APPLIANCES: local('Appliances', 'trade/AppliancesIcon'),
  DEFAULT: local('Default for trades without an icon', 'trade/DefaultTradeIcon'),
  ELECTRICAL: local('Electrical', 'trade/ElectricalIcon'),
  ELECTRONICS: local('Electroncis', 'trade/ElectronicsIcon'),
  GARAGE_DOOR: local('Garage door', 'trade/GarageDoorIcon'),
  GUEST_UNIT: local('Guest unit', 'trade/GuestUnitIcon'),
  HEATING_AND_COOLING: local('Heating and cooling', 'trade/HeatingAndCoolingIcon'),
  PLUMBING: local('Plumbing', 'trade/PlumbingIcon'),
  POOL: local('Pool', 'trade/PoolIcon'),
  ROOF: local('Roof', 'trade/RoofIcon'),
  SEPTIC_SYSTEM: local('Septic system', 'trade/SepticSystemIcon'),
  WELL_PLUMB: local('Well plumbing', 'trade/WellPumpIcon'),
  WINE_AND_WET: local('Wine and wet bar', 'trade/WineAndWetBarIcon'),
};

/**
 * Number keys become text, so ITEMS[2] and ITEMS['2'] find the same entry while ITEMS['02'] finds
 * none. Several codes may share one drawing: 208, 238, 1081 and 1257 to 1260 all use FurnaceIcon.
 * The path is written out for each entry and cannot be worked out from the drawing's name;
 * spelling, letter case and ending vary from file to file (901 ends in .png), so copy a path
 * exactly when adding or moving an entry.
 */
export const ITEMS: IconGroup = {
  2: item('POOL SWEEP MOTOR', 'serviceItem/PoolIcon', '/pool-48-whi.svg'),
  4: item('Flat Roof Leaks', 'serviceItem/RoofIcon', '/roof-48-whi.svg'),
  5: item('SEPTIC SYSTEM', 'serviceItem/SepticPumpIcon', '/septic-pump-whi-48.svg'),
  19: item('Spa - Heating/Pumping/Filtration', 'serviceItem/SpaHeatingPumpingFiltrationIcon', '/spa-Heating-Pumping-Filtration-whi-48.r1HuIqs8n.svg'),
  20: item('Exhaust Fan Other Than Range', 'serviceItem/RangeHoodExhaustFanIcon', '/range-hood-exhaust-fan-48-whi.svg'),
  21: item('Built-In Food Center', 'serviceItem/RefrigeratorIcon', '/Refrigerator-48-whi.svg'),
  63: item('Range Hood Exhaust Fan', 'serviceItem/RangeHoodExhaustFanIcon', '/range-hood-exhaust-fan-48-whi.svg'),
  126: item('Ceiling Heater/Fan (Elec)', 'serviceItem/WallHeaterElIcon', '/wall-heater-el-48-whi.svg'),
  204: item('Wall Heater (Elec)', 'serviceItem/WallHeaterElIcon', '/wall-heater-el-48-whi.svg'),
  208: item('Forced Air Furnace (Gas)', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  215: item('Doorbells', 'serviceItem/DoorbellIcon', '/doorbell-48-whi.svg'),
  234: item('Telephone Wiring', 'serviceItem/TeleWiringIcon', '/tele-wiring-whi-48.svg'),
  238: item('Forced Air Furnace (Elec)', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  278: item('Forced Air Furnace (Oil)', 'serviceItem/FurnaceOilIcon', '/furnace-oil-white-48.svg'),
  280: item('Garage Door Opener', 'serviceItem/GarageDoorIcon', '/garage-door-48-whi.svg'),
  311: item('Combo Heat-A/C (Not Heat Pump)', 'serviceItem/HeatPumpIcon', '/heat-pump-48-whi.svg'),
  332: item('Water Heater (Gas Or Elec)', 'serviceItem/WaterHeaterIcon', '/water-heater-48-whi.svg'),
  346: item('Steam Heat (Boiler)', 'serviceItem/SteamHeaterBoilerIcon', '/steam-heater-boiler-48-whi.svg'),
  389: item('Water Closet', 'serviceItem/ToiletIcon', '/toilet-48-whi.svg'),
  409: item('Smoke Detector', 'serviceItem/SmokeDetectorIcon', '/smoke-detector-whi-48.svg'),
  426: item('Water Heat (Radiant)', 'serviceItem/WaterHeatIcon', '/water-heat-48-whi.svg'),
  487: item('Stoppage', 'serviceItem/StoppageIcon', '/stoppage-48-whi.svg'),
  534: item('Duct Work', 'serviceItem/DuctworkIcon', '/ductwork-48-whi.svg'),
  552: item('Structural Cracks', 'serviceItem/StructuralCracksIcon', '/structural-cracks-whi-48.rk_q8qsLn.svg'),
  562: item('Roof Leaks', 'serviceItem/RoofIcon', '/roof-48-whi.svg'),
  563: item('Ceiling/Paddle Fan', 'serviceItem/CeilingFanIcon', '/ceiling-fan-48-whi.svg'),
  583: item('Leaks', 'serviceItem/StoppageIcon', '/stoppage-48-whi.svg'),
  586: item('Dishwasher', 'serviceItem/DishwasherIcon', '/dishwasher-48-whi.svg'),
  591: item('Instant Hot Water Dispenser', 'serviceItem/WaterDispenserLightIcon', '/water-dispenser-light-48.svg'),
  669: item('Garbage Disposal', 'serviceItem/GarbageDisposalIcon', '/garbage-disposal-48-whi.svg'),
  679: item('Pool Plumbing', 'serviceItem/PoolIcon', '/pool-48-whi.svg'),
  702: item('Wall Furnace (Gas)', 'serviceItem/WallFurnaceIcon', '/wall-furnace-48-whi.svg'),
  703: item('Valves - No Key Valves', 'serviceItem/StoppageIcon', '/stoppage-48-whi.svg'),
  763: item('Sump Pump', 'serviceItem/SumpPumpLightIcon', '/Sump-Pump-light-48.svg'),
  767: item('Trash Compactor', 'serviceItem/TrashCompactorIcon', '/trash-compactor-48-whi.svg'),
  777: item('Pool Electrical', 'serviceItem/PoolIcon', '/pool-48-whi.svg'),
  785: item('Refrigerator', 'serviceItem/RefrigeratorIcon', '/Refrigerator-48-whi.svg'),
  788: item('Solar Water Heater', 'serviceItem/SolorWaterHeaterIcon', '/solor-water-heater-48-whi.svg'),
  805: item('Floor Furnace (Gas)', 'serviceItem/FloorFurnaceIcon', '/Floor-Furnace-whi-48.svg'),
  822: item('Air Conditioning (Central-Electric)', 'serviceItem/AirConditioningIcon', '/air-conditioning-48-whi.svg'),
  842: item('Shower Base Pans/Enclosures', 'serviceItem/ShowerPanIcon', '/shower-pan-48-whi.svg'),
  843: item('Cooktop Or Range', 'serviceItem/RangeIcon', '/Range-48-whi.svg'),
  857: item('Pool Pump', 'serviceItem/PoolIcon', '/pool-48-whi.svg'),
  863: item('Water Softener', 'serviceItem/WaterSoftenerIcon', '/water-softener-48-whi.svg'),
  867: item('Freezer', 'serviceItem/FreezerIcon', '/freezer-48-whi.svg'),
  889: item('Pool Filter', 'serviceItem/PoolIcon', '/pool-48-whi.svg'),
  890: item('Central Air (Gas)', 'serviceItem/AirConditioningIcon', '/air-conditioning-48-whi.svg'),
  901: item('Well Pumps', 'serviceItem/WellPumpIcon', '/wel-pump-48-whi.png'),
  905: item('Oven', 'serviceItem/OvenIcon', '/Oven-48-whi.svg'),
  913: item('Wall Unit Air', 'serviceItem/WallUnitAirIcon', '/wall-unit-air-48-whi.svg'),
  919: item('Sinks - Non Porcelain', 'serviceItem/SinksIcon', '/sinks-48-whi.svg'),
  928: item('Washer', 'serviceItem/ClothesWasherIcon', '/cloths-washer-48-whi.svg'),
  993: item('Microwave', 'serviceItem/MicrowaveIcon', '/microwave-48-whi.ryijzrgB9.svg'),
  1003: item('Pool Heater', 'serviceItem/PoolIcon', '/pool-48-whi.svg'),
  1007: item('Electric', 'serviceItem/ElectricalIcon', '/electrical-48-whi.svg'),
  1018: item('Dryer', 'serviceItem/DryerIcon', '/dryer-48-whi.svg'),
  1036: item('Evap (Swamp) Cooler', 'serviceItem/EvapCoolerIcon', '/evap-cooler-48-whi.svg'),
  1050: item('Heat Pump', 'serviceItem/HeatPumpIcon', '/heat-pump-48-whi.svg'),
  1079: item('A/C Tune Up', 'serviceItem/AcTuneUpIcon', '/ac-tune-up-whi-48.svg'),
  1081: item('HVAC Tune Up', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  1257: item('Heating - 2nd Unit', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  1258: item('Heating - 3rd Unit', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  1259: item('Heating - 4th Unit', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  1260: item('Heating - 5 Or More Units', 'serviceItem/FurnaceIcon', '/Furnace-48-whi.svg'),
  2041: item('Refrigerator Ice Maker', 'serviceItem/RefrigeratorIceIcon', '/Refrigerator-ice-48-whi.svg'),
  2131: item('Window Unit Air', 'serviceItem/WindowUnitAirIcon', '/Window-Unit-Air-48-whi.svg'),
  2211: item('Faucets', 'serviceItem/FaucetsIcon', '/faucets-48-whi.svg'),
  2351: item('Whirlpool Tub', 'serviceItem/WhirlpoolTubeIcon', '/whirlpool-tube-48-whi.svg'),
  2361: item('Air Conditioning-Ductless Split', 'serviceItem/AirConditioningIcon', '/air-conditioning-48-whi.svg'),
  102501: item('PLB - TOILETS OF LIKE QUALITY', 'serviceItem/ToiletIcon', '/toilet-48-whi.svg'),
  102511: item('PLB - SEWER EJECTOR PUMP', 'serviceItem/SepticPumpIcon', '/septic-pump-48-whi.svg'),
  102691: item('FREE STANDING ICE MAKER', 'serviceItem/FreeStandingIceIcon', '/free-standing-ice-48-whi.svg'),
  102701: item('PLB - INSTANT HOT/COLD WATER DISPENSERS', 'serviceItem/WaterDispenserLightIcon', '/water-dispenser-light-48.svg'),
  112452: item('Refrigerator - Wine & Wet ', 'serviceItem/RefrigeratorIcon', '/Refrigerator-48-whi.svg'),
  112472: item('Rekey', 'serviceItem/ReKeyIcon', '/Re-Key-48-whi.svg'),
  112482: item('Electronics Extended Warranty (Staging/Prod)', 'serviceItem/ElectronicsIcon', '/electronics-48-whi.svg'),
};

/**
 * These codes are numbered apart from those of ITEMS, and the same number can mean something else:
 * 19 is spa heating and filtration there but pool and spa equipment here, and 126 is a ceiling
 * heater there but a central air and heating unit here. Choose the group before looking up a code,
 * and never merge the two, or one entry would replace the other. Different codes may also carry
 * the same description, such as 174 and 24958 for the well pump. The entries have no remote image,
 * and 114932 borrows its drawing from the trade set.
 */
export const COVERAGE_ITEMS: IconGroup = {
  8: local('Addtl Refrigerator', 'serviceItem/RefrigeratorIcon'),
  12: local('Pool/Spa Common Equipment', 'serviceItem/PoolIcon'),
  19: local('Pool & Built-in Spa Equipment', 'serviceItem/PoolIcon'),
  65: local('Pool', 'serviceItem/PoolIcon'),
  90: local('Addtl Clothes Dryer', 'serviceItem/DryerIcon'),
  104: local('Freezer', 'serviceItem/FreezerIcon'),
  123: local('Addtl Clothes Washer', 'serviceItem/ClothesWasherIcon'),
  126: local('Addtl Central Air And Heating Unit', 'serviceItem/HeatingAcSystemIcon'),
  169: local('Addl Built-In Microwave', 'serviceItem/MicrowaveIcon'),
  174: local('Well Pump', 'serviceItem/WellPumpIcon'),
  312: local('Water Softener', 'serviceItem/WaterSoftenerIcon'),
  2071: local('Clothes Washer and Clothes Dryer', 'serviceItem/ClothesWasherIcon'),
  2701: local('Roof Leak Repair', 'serviceItem/RoofRepairIcon'),
  2831: local('Addtl Range, Oven, Or Cooktop', 'serviceItem/RangeIcon'),
  3041: local('Addtl Dishwasher', 'serviceItem/DishwasherIcon'),
  3741: local('Addtl Water Heater', 'serviceItem/WaterHeaterFilledIcon'),
  4011: local('Each Addtl Heating Unit', 'serviceItem/HeatingUnitIcon'),
  4031: local('Each Addtl AC Unit', 'serviceItem/AirConditioningIcon'),
  22658: local('Roof Leak Repair', 'serviceItem/RoofRepairIcon'),
  24578: local('Septic Pump', 'serviceItem/SepticPumpIcon'),
  24958: local('Well Pump', 'serviceItem/WellPumpIcon'),
  24968: local('Pool and Built-In Spa Equipment', 'serviceItem/PoolIcon'),
  25358: local('Electronics Plan', 'serviceItem/ElectronicsIcon'),
  104731: local('Specialty Built-In Refrigerators', 'serviceItem/RefrigeratorIcon'),
  114542: local('Salt Water Pool & Built-in Spa Equipment', 'serviceItem/PoolIcon'),
  114932: local('Guest Unit', 'trade/GuestUnitIcon'),
  115162: local('Water Well Pump, Septic System', 'serviceItem/WellPumpIcon'),
  115222: local('Electronics Plan', 'serviceItem/ElectronicsIcon'),
  115252: local('Septic Pump', 'serviceItem/SepticPumpIcon'),
};

/**
 * The shorthand properties take their keys from the constants' names. Renaming TRUCK would
 * therefore change its lookup key without a type error, since an icon group accepts any string;
 * renaming CATEGORIES would be caught, because that key is declared in the type. The groups are
 * the exported objects themselves, not copies.
 */
export const hlkIcons: IconTable = {
  SHARED: {},
  ACCOUNT_MANAGEMENT: { TRUCK },
  DASHBOARD: {},
  PAYMENTS: {},
  RECALLS: {},
  SERVICE_REQUEST: { CATEGORIES, ITEMS, COVERAGE_ITEMS },
  TERMS_AND_CONDITIONS: {},
};

/**
 * Has the same sections as the table above, but its SERVICE_REQUEST holds no groups: CATEGORIES,
 * ITEMS and COVERAGE_ITEMS are undefined here, so reading a code straight through one of them
 * would throw. The truck entry is one object shared by both tables, and a change made to it
 * through one would show in the other.
 */
export const defaultIcons: IconTable = {
  SHARED: {},
  ACCOUNT_MANAGEMENT: { TRUCK },
  DASHBOARD: {},
  PAYMENTS: {},
  RECALLS: {},
  SERVICE_REQUEST: {},
  TERMS_AND_CONDITIONS: {},
};
