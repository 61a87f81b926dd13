// A thread's photo comments: the input, then the comments page by page. The first page is
// read when the thread shows and again whenever its number or `reloadKey` changes; the screen
// asks for the next page (`more`) as its scroll nears the bottom, one page at a time. A post
// goes out only with the thread's number and a text; the text and photo are cleared only when
// the server answers 200 with the new comment, which goes first in the list. An own comment's
// card opens its delete menu; the comment leaves the list when the server answers 200. A
// photo opens full screen.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { paging } from '@/core/constant/common';
import { isRecord } from '@/core/listUtils';
import { dim } from '@/core/style';
import type { Result } from '@/core/server/request';
import { Empty, Image, PopMenu, Sp, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { img } from '@/img';
import { formFile } from '@/platform/formFile';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { showAlert } from '@/frame/store/actions';
import type { LoadProps } from '@/frame/withLoad';
import type { Navigate } from '@/frame/navigation/screenTypes';
import { commentForm, commentPost, postedComment, type PhotoComment, type PickedImage } from '../commentModel';
import { CommentPager, pageRows, type PagerState } from '../commentPager';
import { CommentCard } from './CommentCard';
import { CommentInput } from './CommentInput';

export type ThreadOps = {
  /** The query key of the thread's number ("seq" or "missionSeq"). */
  threadKey: 'seq' | 'missionSeq';
  /** The key of a comment's number ("seq" or "missionCommentSeq"). */
  commentKey: 'seq' | 'missionCommentSeq';
  list(query: Record<string, number>): Promise<unknown>;
  post(form: FormData | undefined, query: Record<string, unknown>): Promise<Result>;
  remove(data: { commentSeq: number }): Promise<Result>;
};

type Props = Pick<LoadProps, 'load'> & {
  thread?: number;
  /** A change reads the first page again (the thread's own number may stay the same). */
  reloadKey?: number;
  ops: ThreadOps;
  navigate?: Navigate;
  showAlert: typeof showAlert;
};

type State = PagerState<PhotoComment> & { comment: string; image: PickedImage | null; deleting?: PhotoComment };

/** Whether the server took a delete: only `code` 200 counts. */
const accepted = (answer: unknown) => isRecord(answer) && answer.code === 200 && (answer.error === undefined || answer.error === null);

export class Thread extends React.Component<Props, State> {
  override state: State = { list: [], full: false, page: paging.FIRST_SIZE, comment: '', image: null };
  private mounted = false;
  /** The comments as last drawn: what a scroll's measures are of. */
  private drawn: readonly PhotoComment[] = this.state.list;
  private readonly pager = new CommentPager<PhotoComment>({
    fetch: (page) => this.fetchPage(page),
    onChange: (paged) => {
      if (this.mounted) this.setState(paged);
    },
    keyOf: (c) => c[this.props.ops.commentKey],
  });

  override componentDidMount() {
    this.mounted = true;
    this.drawn = this.state.list;
    void this.restart();
  }

  override componentDidUpdate(prev: Props) {
    this.drawn = this.state.list;
    if (prev.thread !== this.props.thread || prev.reloadKey !== this.props.reloadKey) void this.restart();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private restart() {
    if (typeof this.props.thread !== 'number') {
      this.pager.clear();
      return Promise.resolve();
    }
    return this.pager.restart();
  }

  /** The next page, when the thread has a number, no page is on its way and the last one was full. */
  more(): Promise<void> {
    if (typeof this.props.thread !== 'number') return Promise.resolve();
    // The scroll measured the comments as drawn, which may be a list the pager has replaced.
    return this.pager.more(this.drawn);
  }

  /** One page of comments; nothing when it could not be read (the alert has said so). */
  private async fetchPage(page: number): Promise<PhotoComment[] | undefined> {
    const { thread, ops } = this.props;
    if (typeof thread !== 'number') return undefined;
    let rows: PhotoComment[] | undefined;
    await this.props.load(
      () => ops.list({ [ops.threadKey]: thread, page, size: paging.PAGE_SIZE }),
      (answer) => {
        rows = pageRows<PhotoComment>(answer);
        // A page without a list is a bad answer, not an empty page: it fails like an exception.
        if (!rows) throw new Error('The page has no list');
      },
    );
    return rows;
  }

  private readonly post = async () => {
    const { ops, thread } = this.props;
    const plan = commentPost(ops.threadKey, thread, this.state.comment, this.state.image, Date.now());
    if (!plan) return;
    await this.props.load(
      async () => {
        let form: FormData | undefined;
        try {
          form = await commentForm(plan, formFile);
        } catch {
          logger('community').warn('comment photo not read');
          return { error: str.fail };
        }
        return ops.post(form, plan.query);
      },
      (answer) => {
        const posted = postedComment(answer);
        if (!posted) {
          this.props.showAlert(str.fail, str.fail);
          return;
        }
        this.pager.prepend(posted);
        this.setState({ comment: '', image: null });
      },
    );
  };

  private readonly remove = () => {
    const { deleting } = this.state;
    const seq = deleting?.[this.props.ops.commentKey];
    if (typeof seq !== 'number') return;
    void this.props.load(
      () => this.props.ops.remove({ commentSeq: seq }),
      (answer) => {
        if (!accepted(answer)) {
          this.props.showAlert(str.fail, str.fail);
          return;
        }
        this.pager.remove(deleting as PhotoComment);
        this.setState({ deleting: undefined });
      },
    );
  };

  private readonly openImage = (image: string | PickedImage) => this.props.navigate?.('FullScreenImage', { image });

  override render() {
    const { list, comment, image, deleting } = this.state;
    return (
      <View testID="comment-thread">
        <CommentInput
          comment={comment}
          onChangeComment={(text) => this.setState({ comment: text })}
          image={image}
          onChangeImage={(next) => this.setState({ image: next })}
          onPressImage={this.openImage}
          onPostComment={() => void this.post()}
          onPickError={(message) => this.props.showAlert('', message)}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(40) }}>
          <Image source={img.commentSymbol} style={{ width: dim.x(50), height: dim.x(50) }} />
          <Text size={7} bold style={{ marginLeft: dim.x(20) }}>
            {str.comments}
          </Text>
        </View>
        <View style={{ margin: dim.x(40), borderRadius: dim.x(30), backgroundColor: paint('bright'), overflow: 'hidden' }}>
          {list.length === 0 ? <Empty text={str.noResult} /> : null}
          {list.map((c, i) => (
            <View key={String(c[this.props.ops.commentKey] ?? i)}>
              {i > 0 ? <Sp color="beige" /> : null}
              <CommentCard {...c} onPressImage={this.openImage} onCardPress={c.mine === true ? () => this.setState({ deleting: c }) : undefined} />
            </View>
          ))}
        </View>
        <PopMenu visible={deleting !== undefined} testID="comment-delete-menu" onClose={() => this.setState({ deleting: undefined })} onRequestClose={() => this.setState({ deleting: undefined })} list={[{ text: str.delete, onPress: this.remove }]} />
      </View>
    );
  }
}

/** The thread bound to the store's alert; a reference reaches the thread (`more`). */
export const CommentThread = connect(null, { showAlert }, null, { forwardRef: true })(Thread);
