/** A picked picture on this device, as the pickers give it. */
export interface UploadFileRef {
  /** The local address: a file:// or content:// address on a phone, a blob: or data: address in a browser. */
  uri: string;
  name: string;
  type: string;
}
