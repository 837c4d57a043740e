export type { ExtraInfo, ExtraOption } from './types';
export {
  convertAllExtras,
  getNewExtras,
  getUnionOptions,
  isExtrasModifiable,
  perDayPrice,
} from './extrasModel';
export { ExtrasOptions, type ExtrasOptionsProps } from './ExtrasOptions';
