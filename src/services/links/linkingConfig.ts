import Routes from '@/navigation/Routes';

/** Paths after the app's own scheme, each to its route. */
export const linkingConfig = {
  screens: {
    [Routes.Gallery]: { path: 'gallery/:feature' },
  },
};
