/** The app's manifest: the name the root component is registered under, and the name shown. */
export const appManifest = { name: 'Trovix', displayName: 'Trovix' } as const;
