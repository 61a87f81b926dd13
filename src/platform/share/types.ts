export type ShareContent = { url?: string; message?: string };

/** The system share sheet. */
export type SharePort = {
  /** Resolves once the sheet closed (shared or dismissed); rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
};
