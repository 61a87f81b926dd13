/*
 * Follows a comment from input to answer: `commentPost` decides whether and what to send,
 * `commentForm` puts a picked photo into a form, and `postedComment` reads the result. Recorders
 * take the place of the form and of the browser's fetch, so the tests see the exact fields without
 * a network.
 */
import { blobPart } from '@/platform/formFile/blob';
import { formFileSim } from '@/platform/formFile/sim';
import { commentForm, commentPost, postedComment } from './commentModel';

describe('posting a comment', () => {
  // Text is required even with a photo, and an empty string counts as missing just like undefined.
  it.each([
    ['no thread', undefined, 'hi', null],
    ['no text', 41, '', { uri: 'file:///a.jpg' }],
    ['a photo alone', 41, undefined, { uri: 'file:///a.jpg' }],
  ])('%s sends nothing', (_, thread, text, image) => {
    expect(commentPost('seq', thread, text, image, 1)).toBeUndefined();
  });

  it('without a photo sends the text in the query and no form', async () => {
    const post = commentPost('missionSeq', 2, 'done', null, 1)!;
    expect(post).toEqual({ query: { missionSeq: 2, text: 'done' } });
    await expect(commentForm(post, formFileSim)).resolves.toBeUndefined();
  });

  it('with a photo sends one field "img" named by the posting time', async () => {
    const post = commentPost('seq', 41, 'look', { uri: 'file:///pic/1.jpg' }, 1717000000123)!;
    const parts: unknown[][] = [];
    // Records the arguments of `append`, because the fields are easier to compare this way than
    // inside a real form.
    const recording = () => ({ append: (...args: unknown[]) => parts.push(args) }) as unknown as FormData;
    expect(await commentForm(post, formFileSim, recording)).toBeDefined();
    expect(parts).toEqual([['img', { uri: 'file:///pic/1.jpg', type: 'image/jpg', name: '1717000000123.jpg' }]]);
  });

  it('in the browser reads the picture into a Blob of the file type', async () => {
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    // The picture reports `image/jpeg` while the file to send says `image/jpg`. The expectation
    // below shows that the file's type wins.
    const read = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['\xff\xd8'], { type: 'image/jpeg' }) }));
    await blobPart(read).append(form, 'img', { uri: 'blob:https://app/1', type: 'image/jpg', name: '5.jpg' });
    expect(read).toHaveBeenCalledWith('blob:https://app/1');
    const [field, blob, name] = appended[0] as [string, Blob, string];
    expect([field, name, blob.type]).toEqual(['img', '5.jpg', 'image/jpg']);
  });

  it('in the browser fails when the picture cannot be read', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await expect(blobPart(async () => ({ ok: false, blob: async () => new Blob([]) })).append(form, 'img', { uri: 'blob:x', type: 'image/jpg', name: '1.jpg' })).rejects.toThrow();
    // The failure has to come before anything is added, so no form goes on with a broken photo.
    expect(form.append).not.toHaveBeenCalled();
  });

  // `code` is stripped from the comment that is returned. An error beside code 200 still means the
  // post was not taken.
  it.each([
    ['200 with the comment', { code: 200, seq: 9, contents: 'x' }, { seq: 9, contents: 'x' }],
    ['422', { code: 422 }, undefined],
    ['a transport error', { error: new Error('Network request failed') }, undefined],
    ['200 carrying an error', { code: 200, error: 'x' }, undefined],
    ['no answer', undefined, undefined],
  ])('an answer of %s', (_, answer, comment) => {
    expect(postedComment(answer)).toEqual(comment);
  });
});
