import appJson from '../../../app.json';

// The app's build record; only its version is read (request header, page addresses).
export const appManifest: { version: string } = { version: appJson.expo.version };
