/*
 * Picks the console for development builds and silence for the others.
 */
import { consoleSink, makeLog, silentSink } from './port';

/**
 * An undeclared `__DEV__` counts as development; `typeof` keeps it from throwing.
 */
const dev = typeof __DEV__ === 'undefined' || __DEV__;

export const { logger, installLogSink } = makeLog(dev ? consoleSink : silentSink);
export type { Logger } from './port';
