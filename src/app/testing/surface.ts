/**
 * The public members of a service, with their types: a fake `implements Surface<Service>`, so
 * a fake that drifts from the service it stands for (a member renamed, a parameter or a result
 * changed, a member added) fails the type check.
 */
export type Surface<T> = { [K in keyof T]: T[K] };
