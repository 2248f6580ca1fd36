// The phone's builds hand the root to the security context.
export { ISRG_ROOT_X1_PEM as EXTRA_TRUSTED_ROOT_PEM } from './isrgRootX1';
