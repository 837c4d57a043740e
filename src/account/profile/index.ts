export { ProfileWebViewScreen } from './ProfileWebViewScreen';
