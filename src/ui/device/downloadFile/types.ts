export interface DownloadFileInput {
  url: string;
  method: 'GET';
  /** The kind of file stored ("jpg"). */
  filePathType: string;
}

/** Saves a remote picture on the device; callers neither wait for it nor read its outcome. */
export type DownloadFile = (input: DownloadFileInput) => Promise<void>;
