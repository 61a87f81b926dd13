// A thread's photo comments: the input, then the comments page by page. A post goes out only
// with the thread's number and a text; the text and photo are cleared only when the server
// answers 200 with the new comment, which goes first in the list. An own comment's card
// opens its delete menu; a photo opens full screen.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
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

type Props = LoadProps & {
  thread?: number;
  ops: ThreadOps;
  navigate?: Navigate;
  showAlert: typeof showAlert;
};

type State = { list: PhotoComment[]; full: boolean; page: number; comment: string; image: PickedImage | null; deleting?: PhotoComment };

class Thread extends React.Component<Props, State> {
  override state: State = { list: [], full: false, page: 0, comment: '', image: null };

  override componentDidMount() {
    void this.read(false);
  }

  read(more: boolean) {
    const { thread, ops } = this.props;
    if (typeof thread !== 'number') return Promise.resolve(undefined);
    return this.props.loadList<PhotoComment>(more, (q) => ops.list({ ...(q as Record<string, number>), [ops.threadKey]: thread }), null, (p) => this.setState(p), this.state);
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
        this.setState((s) => ({ list: [posted, ...s.list], comment: '', image: null }));
      },
    );
  };

  private readonly remove = () => {
    const { deleting } = this.state;
    const seq = deleting?.[this.props.ops.commentKey];
    if (typeof seq !== 'number') return;
    void this.props.load(
      () => this.props.ops.remove({ commentSeq: seq }),
      () => this.setState((s) => ({ list: s.list.filter((c) => c !== deleting), deleting: undefined })),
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

export const CommentThread = connect(null, { showAlert })(Thread);
