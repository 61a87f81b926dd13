/** A file on the phone (or in the browser page) to send as one part of a multipart form. */
export type LocalFile = { uri: string; type: string; name: string };

/** Puts a local file into a multipart form under a field name. */
export type FormFilePort = {
  /** Rejects when the file cannot be read. */
  append(form: FormData, field: string, file: LocalFile): Promise<void>;
};
