import { fetchBlob } from './browserFile';
import type { FormFileService } from './formFile.types';

// The browser's FormData needs the bytes: read the picture's address (blob:, data: or a documents
// file, made loadable first) into a Blob.
export const formFile: FormFileService = {
  async appendFile(form, field, file) {
    const blob = await fetchBlob(file.uri, `Cannot read ${file.name}`);
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
};
