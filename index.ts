// Expo's runtime first: on the web it installs the loader of the chunks that `import()` makes.
import 'expo';

import { registerApp } from './src/foundation/app/registerApp';

registerApp();
