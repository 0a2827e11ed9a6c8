/** Progress of a download; total is -1 while the length is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * `start`: the installer could not be started (no file, or the package is not a build of the installed
 * app by the same signer). `install`: the installer started and reported a failure.
 */
export type InstallFailure = 'start' | 'install';

export class InstallError extends Error {
  constructor(
    readonly failure: InstallFailure,
    message: string,
  ) {
    super(message);
    this.name = 'InstallError';
  }
}

/** Download of an application package and its hand-over to the system installer. */
export interface InstallerService {
  /** Where the package is written: the app's private storage, never shared storage. */
  packagePath(): Promise<string>;
  /** Writes the address's content to path, replacing an earlier file; resolves once all of it is written. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
  /** Hands the file at path to the installer; rejects with `InstallError`. */
  install(path: string): Promise<void>;
}
