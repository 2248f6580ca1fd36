/**
 * Browsers carry ISRG Root X1 in their own store, and a page cannot add roots anyway:
 * the web build has no extra root to hand over, and does not carry the certificate.
 */
export const EXTRA_TRUSTED_ROOT_PEM: string | null = null;
