import type { FastifyRequest } from 'fastify';

import type { RecordedField } from './testControl';

export type UploadedFile = {
  fieldname: string;
  filename: string;
  mimetype: string;
  buffer: Buffer;
};

/** A multipart request read whole: the fields in the order sent, and the "image" file. */
export type Upload = {
  fields: Record<string, string>;
  recorded: RecordedField[];
  image?: UploadedFile;
};

export async function readUpload(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: {}, recorded: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const buffer = await part.toBuffer();
      const { fieldname, filename, mimetype } = part;
      upload.recorded.push({ name: fieldname, filename, mimetype, size: buffer.length });
      if (fieldname === 'image' && !upload.image)
        upload.image = { fieldname, filename, mimetype, buffer };
    } else {
      const value = String(part.value);
      upload.recorded.push({ name: part.fieldname, value });
      upload.fields[part.fieldname] = value;
    }
  }
  return upload;
}
