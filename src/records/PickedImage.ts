/** How a picked or photographed picture travels to a screen. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  filename: string;
  /** Bytes; 0 from the device gallery, which does not report it. */
  filesize: number;
  /** Format word without a dot, e.g. "jpeg". */
  extension: string;
  /** Media-library asset identifier; only from the device gallery. */
  id?: string;
};
