import { config } from '@/config';

/**
 * The service worker's address. It carries the app's URL scheme: a notification pressed while no
 * page of the app is open is opened by the worker itself, which then has to know the app's links.
 */
export const WORKER_URL = `/sw.js?scheme=${encodeURIComponent(config.urlScheme)}`;
