// The product site's app links and the routes they open.
import { webHosts } from '@/core/config';

/** Paths after the link prefix, in the order they are compared. */
export const LINK_ROUTES = [
  ['/dash', 'Dashboard'],
  ['/food', 'Food'],
  ['/activity', 'Activity'],
  ['/body', 'Body'],
  ['/challenge', 'Challenge'],
  ['/bpm', 'Bpm'],
  ['/stress', 'Stress'],
  ['/temp', 'Temp'],
  ['/k42bpm', 'VBandBpm'],
  ['/bp', 'Bp'],
  ['/sleep', 'Sleep'],
  ['/run', 'Run'],
] as const;

export const BODY_PATH = '/body';

/** The product web site's address followed by "/app" (the site's address is a build setting). */
export function linkPrefix(): string {
  return webHosts().product + '/app';
}

/**
 * The path of the table that the link equals exactly (prefix and path, nothing after), or
 * nothing: a trailing slash, a query or an unknown path all fall back to the dashboard.
 */
export function pathOfLink(url: unknown, prefix: string = linkPrefix()): (typeof LINK_ROUTES)[number] | undefined {
  if (typeof url !== 'string') return undefined;
  return LINK_ROUTES.find(([path]) => url === prefix + path);
}
