/** What is known of a file or folder of the documents directory (or any readable address). */
export type FileInfo = {
  exists: boolean;
  size?: number;
  /** Media type, where the platform knows it. */ type?: string;
};

/** Bytes written so far and bytes expected (0 when the server does not say). */
export type DownloadProgressListener = (written: number, expected: number) => void;

export interface FilesService {
  /** The documents directory's address, ending with "/". */
  readonly documentDirectory: string;
  info(uri: string): Promise<FileInfo>;
  /** Creates the folder with every missing parent. */
  makeDirectory(uri: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Replaces `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file, or a folder (an address ending with "/") with all it holds; a missing one is not a failure. */
  remove(uri: string): Promise<void>;
  /** Downloads `url` into `to`, resuming an interrupted transfer where the platform can; rejects on failure. */
  download(url: string, to: string, onProgress?: DownloadProgressListener): Promise<void>;
  /** An address of the stored file that `<Image>` and `fetch` can load right now. */
  loadableUri(uri: string): Promise<string>;
}
