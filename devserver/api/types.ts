// Shapes shared by the development server's endpoint modules.

export type ApiRequest = {
  method: string;
  /** Path below the server root, without the query string, e.g. "/user/login". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the text fields of a multipart form, or undefined. */
  body: unknown;
  /** Names of the file parts of a multipart form, with their sizes in bytes. */
  files: Record<string, number>;
  /** Values taken from ":name" segments of the route's path. */
  params: Record<string, string>;
};

export type ApiAnswer = {
  status: number;
  /** Sent as JSON unless it is a Buffer (then sent as is, with `contentType`). */
  body?: unknown;
  contentType?: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, or with ":name" segments. */
  path: string;
  handle(req: ApiRequest): ApiAnswer | Promise<ApiAnswer>;
};

/** An endpoint module may keep in-memory demo records; `reset` puts them back to the start. */
export type ApiModule = { routes: Route[]; reset?: () => void };
