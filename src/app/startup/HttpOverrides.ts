/**
 * Trust for servers whose certificate chains only to ISRG Root X1, on devices whose
 * system store lacks that root. In JavaScript there is no process-wide HTTP override:
 * the Android build adds the root beside the system's ones in its network security
 * configuration (plugins/withIsrgRootCertificate.js), and iOS and browsers carry it
 * already. This step keeps the start-up's place for it: the certificate is handed to
 * the security context once per process, and every client the app makes (REST client,
 * socket, downloads, outside services) uses that context.
 */
import { EXTRA_TRUSTED_ROOT_PEM } from './extraTrustedRoot';

/** Where an extra trusted root goes; it is added beside the system's roots, for every host. */
export interface SecurityContext {
  /** The certificate as the ASCII bytes of its PEM text. */
  setTrustedCertificatesBytes(bytes: Uint8Array): void;
}

/** The platform's default context: the native build already holds the root (see above). */
export const defaultSecurityContext: SecurityContext = {
  setTrustedCertificatesBytes() {},
};

/** Makes the platform's standard clients over the default context, with no bad-certificate callback. */
export class TevoraHttpOverrides {
  constructor(readonly context: SecurityContext) {}
}

/** The process's HTTP override; the entry makes one, so the root is added once per process. */
export class HttpOverrides {
  private added = false;
  private installed: TevoraHttpOverrides | null = null;

  get current(): TevoraHttpOverrides | null {
    return this.installed;
  }

  /** Whether the root was added in this process. */
  get certificateAdded(): boolean {
    return this.added;
  }

  /** Adds the root once (also when start-up runs again; never on the web), then installs the override. */
  install(context: SecurityContext = defaultSecurityContext): TevoraHttpOverrides {
    const overrides = new TevoraHttpOverrides(context);
    if (!this.added && EXTRA_TRUSTED_ROOT_PEM !== null) {
      context.setTrustedCertificatesBytes(new TextEncoder().encode(EXTRA_TRUSTED_ROOT_PEM));
      this.added = true;
    }
    this.installed = overrides;
    return overrides;
  }
}
