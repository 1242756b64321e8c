import type { PageLoader } from '../../platform/nav';

/** The pages of this folder that are built, by class name. */
export const loaders: Record<string, PageLoader> = {};
