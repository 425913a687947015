// The icon barrel: every named drawing a screen takes, from one place.
export * from './base-icons';
export * from './app-icons';
export * from './place-icons';
export * from './trade-icons';
// The service-item set, less the six names it shares with the trade set: here those are the trade
// drawings (the icon tables reach the service-item ones directly).
export {
  AcTuneUpIcon,
  AirConditioningIcon,
  CeilingFanIcon,
  ClothesWasherIcon,
  DishwasherIcon,
  DoorbellIcon,
  DryerIcon,
  DuctworkIcon,
  EvapCoolerIcon,
  FaucetsIcon,
  FloorFurnaceIcon,
  FreeStandingIceIcon,
  FreezerIcon,
  FurnaceIcon,
  FurnaceOilIcon,
  GarbageDisposalIcon,
  HeatingAcSystemIcon,
  HeatingUnitIcon,
  HeatPumpIcon,
  MicrowaveIcon,
  OvenIcon,
  RangeHoodExhaustFanIcon,
  RangeIcon,
  ReKeyIcon,
  RefrigeratorIceIcon,
  RefrigeratorIcon,
  RoofRepairIcon,
  SepticPumpIcon,
  ShowerPanIcon,
  SinksIcon,
  SmokeDetectorIcon,
  SolorWaterHeaterIcon,
  SpaHeatingPumpingFiltrationIcon,
  SteamHeaterBoilerIcon,
  StoppageIcon,
  StructuralCracksIcon,
  SumpPumpLightIcon,
  TeleWiringIcon,
  ToiletIcon,
  TrashCompactorIcon,
  WallFurnaceIcon,
  WallHeaterElIcon,
  WallUnitAirIcon,
  WaterDispenserLightIcon,
  WaterHeaterFilledIcon,
  WaterHeaterIcon,
  WaterHeatIcon,
  WaterSoftenerIcon,
  WhirlpoolTubeIcon,
  WindowUnitAirIcon,
} from './service-item-icons';

// Design-system drawings whose names no set above uses, so screens need one import point.
export {
  AegixGold,
  AegixPlatinum,
  AegixSilver,
  AmexPaymentMethod,
  BankAccountPaymentMethod,
  CalendarIcon,
  CreditCardPaymentMethod,
  DCIPaymentMethod,
  Discount,
  DiscoverPaymentMethod,
  JcbPaymentMethod,
  MasterCardPaymentMethod,
  MinusIcon,
  PayPalLogotype,
  PayPalPaymentMethod,
  PlusIcon,
  TrashIcon,
  Truck,
  UnionPayPaymentMethod,
  VisaPaymentMethod,
} from './design-system';
export { drawingByName, drawingOf } from './named-drawings';
export type { PlanIconProps } from './plan-icons';
export type { DrawingProps } from './drawing';
export type { ShapeDrawingProps } from './coded-icons';
