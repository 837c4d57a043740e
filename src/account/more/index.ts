export { ContactUsScreen } from './ContactUsScreen';
export { MoreScreen } from './MoreScreen';
