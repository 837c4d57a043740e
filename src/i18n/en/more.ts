export const more = {
  title: 'More',
  // The version number follows directly.
  app_version: 'App version: V',
  share: {
    title: 'Share the app',
    description: 'Find and book your next rental car with this app:',
  },
};
