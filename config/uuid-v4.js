// The flag kit reads only v4 of uuid, and the package's index would bring every version with it.
export { default as v4 } from '../node_modules/uuid/dist/v4.js';
