/** A local picture as the multipart uploads send it. */
export type UploadFile = { uri: string; type: string; name: string };

export interface FormFileService {
  /** Adds the file at `file.uri` to `form` under `field`. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
