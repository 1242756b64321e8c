/** Release builds (`ng build --configuration release`): https only. */
export const RELEASE_BUILD = true;
