/** Folder of the sample books that the reader's browser tests and the benchmark open. */
export const KORPUS = __dirname;
