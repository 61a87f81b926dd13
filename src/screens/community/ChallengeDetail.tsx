// A running challenge with its photo comments: the name and period above the comment thread.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Text } from '@/kit';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { challengeRange, type ChallengeInfo } from './challengeModel';
import { CommentThread, type ThreadOps } from './parts/CommentThread';

const challengeThread: ThreadOps = {
  threadKey: 'seq',
  commentKey: 'seq',
  list: (q) => Connect.challengeComment(q as { seq: number; page: number; size: number }),
  post: (form, q) => Connect.challengeCommentPost(form, q as { seq: number; text: string }),
  remove: (data) => Connect.challengeCommentDelete(data),
};

class ChallengeDetailScreen extends Screen<LoadProps, { info?: ChallengeInfo }> {
  static navigationOptions = () => ({ title: str.challenge });
  override state: { info?: ChallengeInfo } = {};

  override componentDidMount() {
    const { seq } = this.getParams<{ seq: number }>();
    if (typeof seq !== 'number') return;
    void this.props.load(
      () => Connect.challengeDetail(seq),
      (answer) => this.setState({ info: typeof answer.info === 'object' && answer.info !== null ? (answer.info as ChallengeInfo) : undefined }),
    );
  }

  override render() {
    const { seq } = this.getParams<{ seq: number }>();
    const { info } = this.state;
    return (
      <ScrollView testID="route-ChallengeDetail" style={{ flex: 1, backgroundColor: paint('white') }} keyboardShouldPersistTaps="handled">
        <View style={{ padding: dim.x(40) }}>
          <Text size={3} bold color="dark">
            {info?.name ?? ''}
          </Text>
          <Text color="gray">{challengeRange(info?.startDate, info?.endDate)}</Text>
        </View>
        <CommentThread thread={seq} ops={challengeThread} load={this.props.load} loadList={this.props.loadList} navigate={(name, ...params) => this.navigate(name, ...params)} />
      </ScrollView>
    );
  }
}

export const ChallengeDetail = withLoad()(ChallengeDetailScreen);
export default ChallengeDetail;
