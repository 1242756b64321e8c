/** Demo and test builds: plain http is allowed for a server on this machine. */
export const RELEASE_BUILD = false;
