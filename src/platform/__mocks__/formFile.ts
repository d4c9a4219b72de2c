import type { FormFileService, UploadFile } from '../formFile.types';

const contents = new Map<string, Uint8Array<ArrayBuffer>>();

export const formFile = {
  appendFile: jest.fn(async (form: FormData, field: string, file: UploadFile) => {
    const bytes = contents.get(file.uri) ?? new Uint8Array([1, 2, 3]);
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  }),
} satisfies FormFileService;

/** Test control: the bytes an upload of `uri` sends. */
export function setFileContents(uri: string, bytes: Uint8Array<ArrayBuffer>) {
  contents.set(uri, bytes);
}
