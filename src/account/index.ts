// What the account area brings to the rest of the app.
export { getSmallFlagSrc } from './preferences/getSmallFlagSrc';
