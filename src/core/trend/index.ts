// The trend views' shared pieces: the periods and the reading of the server's trend answers.
export * from './window';
export * from './read';
