export { WaterHeaterSheet } from './WaterHeaterSheet';
export { useWaterHeaterSheet } from './useWaterHeaterSheet';
