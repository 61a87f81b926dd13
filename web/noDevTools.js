// Production browser build: the database library's development tools client is never started
// (it runs only in development), so its connection code is left out of the bundle.
export function getDevToolsPluginClientAsync() {
  return Promise.reject(new Error('development tools are not part of a production build'));
}
