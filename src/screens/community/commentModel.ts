// Photo comments apart from drawing: what a new comment sends, and whether the server took it.
// The links in a comment's text follow the app's one rule (core's webLink).
import type { FormFilePort } from '@/platform/formFile/types';

/** A comment as the server sends it in a thread's pages and as the answer of a post. */
export type PhotoComment = {
  contents?: string;
  date?: number;
  name?: string;
  urlProfile?: string;
  commentImgUrl?: string;
  mine?: boolean;
  /** A challenge comment's number. */
  seq?: number;
  /** A mission comment's number. */
  missionCommentSeq?: number;
};

/** The photo picked in the comment input: its local address. */
export type PickedImage = { uri: string };

/** The longest comment text the input takes. */
export const COMMENT_MAX_LENGTH = 255;

/** What posting sends: the thread's query, and the photo as a form file when one is picked. */
export type CommentPost<Q> = { query: Q; file?: { uri: string; type: string; name: string } };

/**
 * The post of a new comment, or nothing when it may not be sent: both the thread's number
 * and the text are needed (a photo alone is not posted). The photo's file name is the
 * posting time in ms with ".jpg".
 */
export function commentPost<K extends string>(threadKey: K, thread: unknown, text: unknown, image: PickedImage | null | undefined, now: number): CommentPost<Record<K, number> & { text: string }> | undefined {
  if (typeof thread !== 'number' || !Number.isFinite(thread)) return undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  const query = { [threadKey]: thread, text } as Record<K, number> & { text: string };
  const uri = image && typeof image.uri === 'string' && image.uri !== '' ? image.uri : undefined;
  if (!uri) return { query };
  return { query, file: { uri, type: 'image/jpg', name: `${now}.jpg` } };
}

/** The form with the one field "img", or nothing without a photo. */
export async function commentForm(post: CommentPost<object>, files: FormFilePort, makeForm: () => FormData = () => new FormData()): Promise<FormData | undefined> {
  if (!post.file) return undefined;
  const form = makeForm();
  await files.append(form, 'img', post.file);
  return form;
}

/**
 * The new comment when the server took the post (`code` 200 with a comment), else nothing:
 * the input then keeps the text and the photo for another try.
 */
export function postedComment(answer: unknown): PhotoComment | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, error, ...rest } = answer as { code?: unknown; error?: unknown } & Record<string, unknown>;
  if (code !== 200 || (error !== undefined && error !== null)) return undefined;
  return rest as PhotoComment;
}
