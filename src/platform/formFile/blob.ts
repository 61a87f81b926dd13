// The browser's form part: the picked picture's address (a blob: or data: address) is read
// into a Blob of the file's type, sent under the file's name.
import type { FormFilePort } from './types';

type FetchLike = (uri: string) => Promise<{ ok: boolean; blob(): Promise<Blob> }>;

export function blobPart(fetchImpl: FetchLike): FormFilePort {
  return {
    append: async (form, field, file) => {
      const answer = await fetchImpl(file.uri);
      if (!answer.ok) throw new Error('The picture could not be read');
      const bytes = await answer.blob();
      form.append(field, new Blob([bytes], { type: file.type }), file.name);
    },
  };
}
