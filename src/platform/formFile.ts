import type { FormFileService } from './formFile.types';

// React Native's FormData reads the file itself from a { uri, type, name } part.
export const formFile: FormFileService = {
  async appendFile(form, field, file) {
    form.append(field, file as unknown as Blob);
  },
};
