export type LinkListener = (event: { url: string }) => void;

/** Opening web addresses and receiving the app's own links. */
export type LinkingPort = {
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: LinkListener): { remove(): void };
};
