import type { FormFilePort } from './types';

/**
 * The phones' form part: React Native's form reads the file from `uri` itself while it sends,
 * so the part is the file's record.
 */
export const recordPart: FormFilePort = {
  append: async (form, field, file) => {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
