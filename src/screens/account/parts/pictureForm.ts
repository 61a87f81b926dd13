// The picture upload's form: one part "img", a JPEG named by the time in milliseconds. Phones
// hand the file over by its local address; the browser build reads the picked picture into a
// blob first, since its form takes no address.
import { os } from '@/platform/os';

export async function pictureForm(uri: string, now: number = Date.now()): Promise<FormData> {
  const name = `${now}.jpg`;
  const form = new FormData();
  if (os.name === 'web') {
    const picture = await (await fetch(uri)).blob();
    form.append('img', new Blob([picture], { type: 'image/jpg' }), name);
  } else {
    // React Native's form takes a file as its local address, type and name.
    form.append('img', { uri, type: 'image/jpg', name } as unknown as Blob);
  }
  return form;
}
