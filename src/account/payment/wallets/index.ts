export { ApplePayButton } from './ApplePayButton';
export { GooglePayButton } from './GooglePayButton';
