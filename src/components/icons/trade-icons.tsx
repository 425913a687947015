/*
 * Pairs each trade with a library glyph and turns the pair into a component at module load. All go
 * through one helper that fixes the width and height handed to glyphDrawing at 50, so a change of
 * tile size is made there and not per icon. The name string is passed on beside the glyph and
 * matches the export, so the two should be renamed together.
 */
import type { LucideIcon } from 'lucide-react-native';
import ConciergeBellGlyph from 'lucide-react-native/icons/concierge-bell';
import ContainerGlyph from 'lucide-react-native/icons/container';
import DropletGlyph from 'lucide-react-native/icons/droplet';
import DropletsGlyph from 'lucide-react-native/icons/droplets';
import HouseGlyph from 'lucide-react-native/icons/house';
import HousePlusGlyph from 'lucide-react-native/icons/house-plus';
import RefrigeratorGlyph from 'lucide-react-native/icons/refrigerator';
import ThermometerGlyph from 'lucide-react-native/icons/thermometer';
import TvGlyph from 'lucide-react-native/icons/tv';
import WarehouseGlyph from 'lucide-react-native/icons/warehouse';
import WavesLadderGlyph from 'lucide-react-native/icons/waves-ladder';
import WineGlyph from 'lucide-react-native/icons/wine';
import WrenchGlyph from 'lucide-react-native/icons/wrench';
import ZapGlyph from 'lucide-react-native/icons/zap';

import { glyphDrawing } from './drawing';

// Trade drawings: the service-request wizard's trade tiles and the CATEGORIES table.
const trade = (name: string, glyph: LucideIcon) => glyphDrawing(name, glyph, { width: 50, height: 50 });

export const AdditionalServicesIcon = trade('AdditionalServicesIcon', ConciergeBellGlyph);
export const AppliancesIcon = trade('AppliancesIcon', RefrigeratorGlyph);
/**
 * The same wrench that tab-icons uses for ServicesIcon, here with the trade size.
 */
export const DefaultTradeIcon = trade('DefaultTradeIcon', WrenchGlyph);
export const ElectricalIcon = trade('ElectricalIcon', ZapGlyph);
export const ElectronicsIcon = trade('ElectronicsIcon', TvGlyph);
export const GarageDoorIcon = trade('GarageDoorIcon', WarehouseGlyph);
export const GuestUnitIcon = trade('GuestUnitIcon', HousePlusGlyph);
export const HeatingAndCoolingIcon = trade('HeatingAndCoolingIcon', ThermometerGlyph);
/**
 * One droplet here and several in WellPumpIcon keep the two water trades apart.
 */
export const PlumbingIcon = trade('PlumbingIcon', DropletGlyph);
export const PoolIcon = trade('PoolIcon', WavesLadderGlyph);
/**
 * Shares the plain house with the Home tab; GuestUnitIcon takes the house with a plus instead.
 */
export const RoofIcon = trade('RoofIcon', HouseGlyph);
export const SepticSystemIcon = trade('SepticSystemIcon', ContainerGlyph);
export const WellPumpIcon = trade('WellPumpIcon', DropletsGlyph);
export const WineAndWetBarIcon = trade('WineAndWetBarIcon', WineGlyph);
