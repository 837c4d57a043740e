export const appName = { name: 'Motavink', displayName: 'Motavink' } as const;
