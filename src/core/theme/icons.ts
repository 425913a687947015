import type { ComponentType } from 'react';

import { settings } from '@/src/core/config/settings';
// The drawings are imported from their set files, not the barrel: the barrel's coded drawings read
// the theme, and the theme is still being built while this table loads.
import { Truck } from '@/src/components/icons/design-system/drawings';
import * as items from '@/src/components/icons/service-item-icons';
import * as trades from '@/src/components/icons/trade-icons';

export type ThemeIcon = {
  description?: string;
  // Drawings differ in their props; the icon component hands each its size and colour.
  local: { svg: ComponentType<any> };
  remote?: { source: string; path: string; defaultBaseURL: string };
};

export type IconGroup = Readonly<Record<string, ThemeIcon>>;

export type ServiceRequestIcons = {
  CATEGORIES?: IconGroup;
  ITEMS?: IconGroup;
  COVERAGE_ITEMS?: IconGroup;
};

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
const TRUCK: ThemeIcon = { local: { svg: Truck } };

const local = (description: string, svg: ThemeIcon['local']['svg']): ThemeIcon => ({ description, local: { svg } });

const item = (description: string, svg: ThemeIcon['local']['svg'], path: string): ThemeIcon => ({
  description,
  local: { svg },
  remote: { source: 'deraz', path, defaultBaseURL: settings.contentMediaHost },
});

export const CATEGORIES: IconGroup = {
  ADDITIONAL_SERVICES: local('Additional Services (Special Services)', trades.AdditionalServicesIcon),
  APPLIANCES: local('Appliances', trades.AppliancesIcon),
  DEFAULT: local('Default for trades without an icon', trades.DefaultTradeIcon),
  ELECTRICAL: local('Electrical', trades.ElectricalIcon),
  ELECTRONICS: local('Electroncis', trades.ElectronicsIcon),
  GARAGE_DOOR: local('Garage door', trades.GarageDoorIcon),
  GUEST_UNIT: local('Guest unit', trades.GuestUnitIcon),
  HEATING_AND_COOLING: local('Heating and cooling', trades.HeatingAndCoolingIcon),
  PLUMBING: local('Plumbing', trades.PlumbingIcon),
  POOL: local('Pool', trades.PoolIcon),
  ROOF: local('Roof', trades.RoofIcon),
  SEPTIC_SYSTEM: local('Septic system', trades.SepticSystemIcon),
  WELL_PLUMB: local('Well plumbing', trades.WellPumpIcon),
  WINE_AND_WET: local('Wine and wet bar', trades.WineAndWetBarIcon),
};

export const ITEMS: IconGroup = {
  2: item('POOL SWEEP MOTOR', items.PoolIcon, '/pool-48-whi.svg'),
  4: item('Flat Roof Leaks', items.RoofIcon, '/roof-48-whi.svg'),
  5: item('SEPTIC SYSTEM', items.SepticPumpIcon, '/septic-pump-whi-48.svg'),
  19: item('Spa - Heating/Pumping/Filtration', items.SpaHeatingPumpingFiltrationIcon, '/spa-Heating-Pumping-Filtration-whi-48.r1HuIqs8n.svg'),
  20: item('Exhaust Fan Other Than Range', items.RangeHoodExhaustFanIcon, '/range-hood-exhaust-fan-48-whi.svg'),
  21: item('Built-In Food Center', items.RefrigeratorIcon, '/Refrigerator-48-whi.svg'),
  63: item('Range Hood Exhaust Fan', items.RangeHoodExhaustFanIcon, '/range-hood-exhaust-fan-48-whi.svg'),
  126: item('Ceiling Heater/Fan (Elec)', items.WallHeaterElIcon, '/wall-heater-el-48-whi.svg'),
  204: item('Wall Heater (Elec)', items.WallHeaterElIcon, '/wall-heater-el-48-whi.svg'),
  208: item('Forced Air Furnace (Gas)', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  215: item('Doorbells', items.DoorbellIcon, '/doorbell-48-whi.svg'),
  234: item('Telephone Wiring', items.TeleWiringIcon, '/tele-wiring-whi-48.svg'),
  238: item('Forced Air Furnace (Elec)', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  278: item('Forced Air Furnace (Oil)', items.FurnaceOilIcon, '/furnace-oil-white-48.svg'),
  280: item('Garage Door Opener', items.GarageDoorIcon, '/garage-door-48-whi.svg'),
  311: item('Combo Heat-A/C (Not Heat Pump)', items.HeatPumpIcon, '/heat-pump-48-whi.svg'),
  332: item('Water Heater (Gas Or Elec)', items.WaterHeaterIcon, '/water-heater-48-whi.svg'),
  346: item('Steam Heat (Boiler)', items.SteamHeaterBoilerIcon, '/steam-heater-boiler-48-whi.svg'),
  389: item('Water Closet', items.ToiletIcon, '/toilet-48-whi.svg'),
  409: item('Smoke Detector', items.SmokeDetectorIcon, '/smoke-detector-whi-48.svg'),
  426: item('Water Heat (Radiant)', items.WaterHeatIcon, '/water-heat-48-whi.svg'),
  487: item('Stoppage', items.StoppageIcon, '/stoppage-48-whi.svg'),
  534: item('Duct Work', items.DuctworkIcon, '/ductwork-48-whi.svg'),
  552: item('Structural Cracks', items.StructuralCracksIcon, '/structural-cracks-whi-48.rk_q8qsLn.svg'),
  562: item('Roof Leaks', items.RoofIcon, '/roof-48-whi.svg'),
  563: item('Ceiling/Paddle Fan', items.CeilingFanIcon, '/ceiling-fan-48-whi.svg'),
  583: item('Leaks', items.StoppageIcon, '/stoppage-48-whi.svg'),
  586: item('Dishwasher', items.DishwasherIcon, '/dishwasher-48-whi.svg'),
  591: item('Instant Hot Water Dispenser', items.WaterDispenserLightIcon, '/water-dispenser-light-48.svg'),
  669: item('Garbage Disposal', items.GarbageDisposalIcon, '/garbage-disposal-48-whi.svg'),
  679: item('Pool Plumbing', items.PoolIcon, '/pool-48-whi.svg'),
  702: item('Wall Furnace (Gas)', items.WallFurnaceIcon, '/wall-furnace-48-whi.svg'),
  703: item('Valves - No Key Valves', items.StoppageIcon, '/stoppage-48-whi.svg'),
  763: item('Sump Pump', items.SumpPumpLightIcon, '/Sump-Pump-light-48.svg'),
  767: item('Trash Compactor', items.TrashCompactorIcon, '/trash-compactor-48-whi.svg'),
  777: item('Pool Electrical', items.PoolIcon, '/pool-48-whi.svg'),
  785: item('Refrigerator', items.RefrigeratorIcon, '/Refrigerator-48-whi.svg'),
  788: item('Solar Water Heater', items.SolorWaterHeaterIcon, '/solor-water-heater-48-whi.svg'),
  805: item('Floor Furnace (Gas)', items.FloorFurnaceIcon, '/Floor-Furnace-whi-48.svg'),
  822: item('Air Conditioning (Central-Electric)', items.AirConditioningIcon, '/air-conditioning-48-whi.svg'),
  842: item('Shower Base Pans/Enclosures', items.ShowerPanIcon, '/shower-pan-48-whi.svg'),
  843: item('Cooktop Or Range', items.RangeIcon, '/Range-48-whi.svg'),
  857: item('Pool Pump', items.PoolIcon, '/pool-48-whi.svg'),
  863: item('Water Softener', items.WaterSoftenerIcon, '/water-softener-48-whi.svg'),
  867: item('Freezer', items.FreezerIcon, '/freezer-48-whi.svg'),
  889: item('Pool Filter', items.PoolIcon, '/pool-48-whi.svg'),
  890: item('Central Air (Gas)', items.AirConditioningIcon, '/air-conditioning-48-whi.svg'),
  901: item('Well Pumps', items.WellPumpIcon, '/wel-pump-48-whi.png'),
  905: item('Oven', items.OvenIcon, '/Oven-48-whi.svg'),
  913: item('Wall Unit Air', items.WallUnitAirIcon, '/wall-unit-air-48-whi.svg'),
  919: item('Sinks - Non Porcelain', items.SinksIcon, '/sinks-48-whi.svg'),
  928: item('Washer', items.ClothesWasherIcon, '/cloths-washer-48-whi.svg'),
  993: item('Microwave', items.MicrowaveIcon, '/microwave-48-whi.ryijzrgB9.svg'),
  1003: item('Pool Heater', items.PoolIcon, '/pool-48-whi.svg'),
  1007: item('Electric', items.ElectricalIcon, '/electrical-48-whi.svg'),
  1018: item('Dryer', items.DryerIcon, '/dryer-48-whi.svg'),
  1036: item('Evap (Swamp) Cooler', items.EvapCoolerIcon, '/evap-cooler-48-whi.svg'),
  1050: item('Heat Pump', items.HeatPumpIcon, '/heat-pump-48-whi.svg'),
  1079: item('A/C Tune Up', items.AcTuneUpIcon, '/ac-tune-up-whi-48.svg'),
  1081: item('HVAC Tune Up', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  1257: item('Heating - 2nd Unit', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  1258: item('Heating - 3rd Unit', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  1259: item('Heating - 4th Unit', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  1260: item('Heating - 5 Or More Units', items.FurnaceIcon, '/Furnace-48-whi.svg'),
  2041: item('Refrigerator Ice Maker', items.RefrigeratorIceIcon, '/Refrigerator-ice-48-whi.svg'),
  2131: item('Window Unit Air', items.WindowUnitAirIcon, '/Window-Unit-Air-48-whi.svg'),
  2211: item('Faucets', items.FaucetsIcon, '/faucets-48-whi.svg'),
  2351: item('Whirlpool Tub', items.WhirlpoolTubeIcon, '/whirlpool-tube-48-whi.svg'),
  2361: item('Air Conditioning-Ductless Split', items.AirConditioningIcon, '/air-conditioning-48-whi.svg'),
  102501: item('PLB - TOILETS OF LIKE QUALITY', items.ToiletIcon, '/toilet-48-whi.svg'),
  102511: item('PLB - SEWER EJECTOR PUMP', items.SepticPumpIcon, '/septic-pump-48-whi.svg'),
  102691: item('FREE STANDING ICE MAKER', items.FreeStandingIceIcon, '/free-standing-ice-48-whi.svg'),
  102701: item('PLB - INSTANT HOT/COLD WATER DISPENSERS', items.WaterDispenserLightIcon, '/water-dispenser-light-48.svg'),
  112452: item('Refrigerator - Wine & Wet ', items.RefrigeratorIcon, '/Refrigerator-48-whi.svg'),
  112472: item('Rekey', items.ReKeyIcon, '/Re-Key-48-whi.svg'),
  112482: item('Electronics Extended Warranty (Staging/Prod)', items.ElectronicsIcon, '/electronics-48-whi.svg'),
};

export const COVERAGE_ITEMS: IconGroup = {
  8: local('Addtl Refrigerator', items.RefrigeratorIcon),
  12: local('Pool/Spa Common Equipment', items.PoolIcon),
  19: local('Pool & Built-in Spa Equipment', items.PoolIcon),
  65: local('Pool', items.PoolIcon),
  90: local('Addtl Clothes Dryer', items.DryerIcon),
  104: local('Freezer', items.FreezerIcon),
  123: local('Addtl Clothes Washer', items.ClothesWasherIcon),
  126: local('Addtl Central Air And Heating Unit', items.HeatingAcSystemIcon),
  169: local('Addl Built-In Microwave', items.MicrowaveIcon),
  174: local('Well Pump', items.WellPumpIcon),
  312: local('Water Softener', items.WaterSoftenerIcon),
  2071: local('Clothes Washer and Clothes Dryer', items.ClothesWasherIcon),
  2701: local('Roof Leak Repair', items.RoofRepairIcon),
  2831: local('Addtl Range, Oven, Or Cooktop', items.RangeIcon),
  3041: local('Addtl Dishwasher', items.DishwasherIcon),
  3741: local('Addtl Water Heater', items.WaterHeaterFilledIcon),
  4011: local('Each Addtl Heating Unit', items.HeatingUnitIcon),
  4031: local('Each Addtl AC Unit', items.AirConditioningIcon),
  22658: local('Roof Leak Repair', items.RoofRepairIcon),
  24578: local('Septic Pump', items.SepticPumpIcon),
  24958: local('Well Pump', items.WellPumpIcon),
  24968: local('Pool and Built-In Spa Equipment', items.PoolIcon),
  25358: local('Electronics Plan', items.ElectronicsIcon),
  104731: local('Specialty Built-In Refrigerators', items.RefrigeratorIcon),
  114542: local('Salt Water Pool & Built-in Spa Equipment', items.PoolIcon),
  114932: local('Guest Unit', trades.GuestUnitIcon),
  115162: local('Water Well Pump, Septic System', items.WellPumpIcon),
  115222: local('Electronics Plan', items.ElectronicsIcon),
  115252: local('Septic Pump', items.SepticPumpIcon),
};

export const hlkIcons: IconTable = {
  SHARED: {},
  ACCOUNT_MANAGEMENT: { TRUCK },
  DASHBOARD: {},
  PAYMENTS: {},
  RECALLS: {},
  SERVICE_REQUEST: { CATEGORIES, ITEMS, COVERAGE_ITEMS },
  TERMS_AND_CONDITIONS: {},
};

export const defaultIcons: IconTable = {
  SHARED: {},
  ACCOUNT_MANAGEMENT: { TRUCK },
  DASHBOARD: {},
  PAYMENTS: {},
  RECALLS: {},
  SERVICE_REQUEST: {},
  TERMS_AND_CONDITIONS: {},
};
