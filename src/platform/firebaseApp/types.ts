/** The cloud services configuration of one platform (every value a build setting). */
export type CloudConfig = {
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  projectId: string;
  persistence: boolean;
};

export type CloudApp = { name: string };

/** Initialisation of the cloud services app that push messaging runs on. */
export type FirebaseAppPort = {
  /** Resolves when the app is ready; rejects on a configuration the services refuse. */
  initializeApp(config: CloudConfig, name: string): Promise<CloudApp>;
};
