// A challenge's comments as a plain list, with a one-line reply field kept above the keyboard.
// The server client has no operation that takes a reply, so a reply is not sent: the screen
// says so and keeps the text. On iOS the keyboard manager is off while the screen shows, as
// the field moves with the keyboard itself.
import React from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { connect } from 'react-redux';
import { paging } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Button, Empty, FlatList, Sp, TextInput } from '@/kit';
import { fontSizeOf } from '@/kit/fontSize';
import { paint } from '@/kit/paint';
import { keyboardManager } from '@/platform/keyboardManager';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { showAlert } from '@/frame/store/actions';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { challengeSeqOf } from './challengeModel';
import { COMMENT_MAX_LENGTH, type PhotoComment } from './commentModel';
import { pageRows } from './commentPager';
import { CommentCard } from './parts/CommentCard';

/** What a reply would carry, or nothing: it needs the challenge's number and a text. */
export function replyOf(seq: unknown, text: unknown): { contents: string; seq: number } | undefined {
  const challenge = challengeSeqOf(seq);
  if (challenge === undefined) return undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return { contents: text, seq: challenge };
}

type Props = LoadProps & { showAlert: typeof showAlert };
type State = { list: PhotoComment[]; text: string };

export class ChallengeCommentsScreen extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.challenge });
  override state: State = { list: [], text: '' };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    if (keyboardManager.available) keyboardManager.setEnable(false);
    this.read();
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (keyboardManager.available) keyboardManager.setEnable(true);
  }

  private seq(): number | undefined {
    return challengeSeqOf(this.getParams<{ seq: number }>().seq);
  }

  /** The first page of comments; an answer without a list keeps what was shown. */
  readonly read = () => {
    const seq = this.seq();
    if (seq === undefined) return;
    void this.props.load(
      () => Connect.challengeComment({ seq, page: paging.FIRST_SIZE, size: paging.PAGE_SIZE }),
      (answer) => {
        const rows = pageRows<PhotoComment>(answer);
        if (!rows) throw new Error('The page has no list');
        if (this.mounted) this.setState({ list: rows });
      },
    );
  };

  /** No operation takes a reply: the user is told, and the text stays for later. */
  private readonly send = () => {
    if (!replyOf(this.seq(), this.state.text)) return;
    this.props.showAlert('', str.challengeReplyUnsent);
  };

  override render() {
    const { list, text } = this.state;
    return (
      <KeyboardAvoidingView style={{ flex: 1, backgroundColor: paint('white') }} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="route-ChallengeComments">
        <View style={{ flex: 1 }}>
          <FlatList<PhotoComment>
            data={list}
            renderItem={(c) => (
              <View>
                <CommentCard contents={c.contents} date={c.date} name={c.name} commentImgUrl={c.commentImgUrl} urlProfile={c.urlProfile} />
                <Sp color="beige" />
              </View>
            )}
            empty={<Empty text={str.noResult} />}
            onRefresh={this.read}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: dim.x(30), borderTopWidth: 0.5, borderColor: paint('tableBorder') }}>
          <TextInput
            testID="reply-text"
            value={text}
            onChange={(next) => this.setState({ text: next })}
            placeholder={str.commentHint}
            maxLength={COMMENT_MAX_LENGTH}
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={this.send}
            style={{ flex: 1, fontSize: fontSizeOf(7), height: dim.y(120), paddingHorizontal: dim.x(20) }}
          />
          <Button text={str.commentButton} size={8} onPress={this.send} height={120} containerStyle={{ marginLeft: dim.x(20), paddingHorizontal: dim.x(40) }} testID="reply-send" />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

export const ChallengeComments = connect(null, { showAlert })(withLoad()(ChallengeCommentsScreen));
export default ChallengeComments;
