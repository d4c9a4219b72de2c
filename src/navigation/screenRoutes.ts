import type { MainTabParamList, RootStackParamList } from './routeParams';

/** A route that has a screen: one of the root stack's, or a tab inside "Main". */
export type ScreenRoute = keyof RootStackParamList | keyof MainTabParamList;

/** The parameters of every route that has a screen. */
export type ScreenParams = RootStackParamList & MainTabParamList;

// Keyed by route so the compiler holds it to the parameter tables both ways: a screen added to
// them must be listed here, and a name listed here must have a screen.
const SCREENS = {
  Main: true,
  Test: true,
  TopicTemplates: true,
  Editor: true,
  CropImage: true,
  EditorRemoveBg: true,
  BackgroundRemover: true,
  UpscaleImage: true,
  Settings: true,
  Gallery: true,
  Share: true,
  Preview: true,
  Home: true,
  Projects: true,
} as const satisfies Record<ScreenRoute, true>;

/** Every route with a screen. The route table names more; those lead nowhere. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = Object.keys(SCREENS) as ScreenRoute[];

const registered = new Set<string>(SCREEN_ROUTES);

/** Whether a name worked out at run time (from a table, a link) has a screen to go to. */
export function isScreenRoute(name: string): name is ScreenRoute {
  return registered.has(name);
}
