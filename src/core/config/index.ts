export { settings, resolveHost, type Settings } from './settings';
export {
  APP_VARIANTS,
  getAppVariant,
  isDevelopmentBuild,
  isProductionBuild,
  resolveAppVariant,
  type AppVariant,
} from './variants';
export { exposeDevelopmentHook } from './development-hooks';
