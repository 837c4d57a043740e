import { registerApp } from './src/foundation/app/registerApp';

registerApp();
