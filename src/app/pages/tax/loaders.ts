import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders: Partial<Record<PageName, PageLoader>> = {};
