// Browser build: a store that never offers a newer version.
import { makeVersionCheck } from './port';
import { VersionCheckSim } from './sim';

export const { versionCheck, installVersionCheck } = makeVersionCheck(new VersionCheckSim());
