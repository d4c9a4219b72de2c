import type { FormFileService } from './formFile.types';

// The browser's FormData needs the bytes: read the picture's address (blob:, data: or the
// documents directory's own http address) into a Blob.
export const formFile: FormFileService = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Cannot read ${file.name}`);
    const blob = await response.blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
};
