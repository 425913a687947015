export { ItemDetailsStep } from './ItemDetailsStep';
export { useItemDetailsStep } from './useItemDetailsStep';
export { ServiceItemSection } from './ServiceItemSection';
export { WaterHeaterSection, useWaterHeaterSection } from './WaterHeaterSection';
export { BrandsSection, searchBrands } from './BrandsSection';
export { ModelNumberSection } from './ModelNumberSection';
export { SymptomsSection } from './SymptomsSection';
export { sortAlphabeticallyWithOtherAsLastOne } from './symptoms';
