export type { ExtraInfo, ExtraOption } from './types';
export {
  convertAllExtras,
  getNewExtras,
  getUnionOptions,
  isExtrasModifiable,
  perDayPrice,
} from './extrasModel';
