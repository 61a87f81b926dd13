import type { CloudApp, CloudConfig, FirebaseAppPort } from './types';

/**
 * The cloud services app as its native library behaves: one app per name, a second
 * initialisation of a name is refused, and an app without a project or an app ID cannot start.
 */
export class FirebaseAppSim implements FirebaseAppPort {
  apps = new Map<string, CloudConfig>();

  async initializeApp(config: CloudConfig, name: string): Promise<CloudApp> {
    if (this.apps.has(name)) throw new Error(`app "${name}" already exists`);
    if (!config.projectId || !config.appId) throw new Error('missing project or app id');
    this.apps.set(name, { ...config });
    return { name };
  }
}
