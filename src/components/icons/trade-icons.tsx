import { makeDrawing } from './drawing';

// Trade drawings: the service-request wizard's trade tiles and the CATEGORIES table.
const trade = (name: string) => makeDrawing(name, { width: 50, height: 50 });

export const AdditionalServicesIcon = trade('AdditionalServicesIcon');
export const AppliancesIcon = trade('AppliancesIcon');
export const DefaultTradeIcon = trade('DefaultTradeIcon');
export const ElectricalIcon = trade('ElectricalIcon');
export const ElectronicsIcon = trade('ElectronicsIcon');
export const GarageDoorIcon = trade('GarageDoorIcon');
export const GuestUnitIcon = trade('GuestUnitIcon');
export const HeatingAndCoolingIcon = trade('HeatingAndCoolingIcon');
export const PlumbingIcon = trade('PlumbingIcon');
export const PoolIcon = trade('PoolIcon');
export const RoofIcon = trade('RoofIcon');
export const SepticSystemIcon = trade('SepticSystemIcon');
export const WellPumpIcon = trade('WellPumpIcon');
export const WineAndWetBarIcon = trade('WineAndWetBarIcon');
