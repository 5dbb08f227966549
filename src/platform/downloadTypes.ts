export interface DownloadRequest {
  url: string;
  /** The folder's file URI (phones); unused in the browser, which asks the member. */
  folder: string;
  /** A safe base name, already reduced. */
  fileName: string;
  headers?: Record<string, string>;
}
