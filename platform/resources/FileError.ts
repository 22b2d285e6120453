/** Lays a fault at the door of one file of the package, so that the screen can name it. */
export class FileError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(`${url}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }

  /** Keeps the blame where it is, if `error` already names a file. */
  static from(url: string, error: unknown): FileError {
    return error instanceof FileError ? error : new FileError(url, error);
  }
}
