// The guidance page of the body analysis: the server's food, workout and stress advice for one
// result, each on its own band with its picture.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetShareScreen } from '@/frame/store/actions';
import { isShareBodyGuide } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { ScrollView, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { CONTENT_SIZED } from '@/kit/contentSized';
import { str } from '@/text/str';
import { EMPTY_ROW, type CommentRow } from './analysisModel';
import { guideRows } from './guideModel';
import { AnalysisRow } from './parts/AnalysisRow';

type Props = LoadProps & {
  seq?: number;
  isGuest?: boolean;
  share: boolean;
  resetShareScreen: (key: string) => unknown;
};
type State = { comments: CommentRow[] };

/** The bands alternate: beige, light blue at alpha 0x1A, beige. */
const bandColor = (i: number) => (i % 2 === 0 ? paint('beige') : `${paint('lightBlue')}1A`);

export class BodyGuidePage extends Screen<Props, State> {
  constructor(props: Props) {
    // One empty row is there from the start, so a single band is drawn while the advice is still
    // being loaded.
    super(props, { comments: [EMPTY_ROW] });
  }

  override componentDidMount() {
    // A share request raised before the page existed is dropped, since only the empty row could be
    // pictured now.
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BODY_GUIDE);
    void this.read();
  }

  override componentDidUpdate(prev: Props) {
    // Only the change from false to true shares. The reset that follows causes another update,
    // which this condition ignores.
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_BODY_GUIDE);
    }
  }

  /**
   * Within this class only the mount calls this, so a new `seq` or `isGuest` prop alone does not
   * fetch again. The language is looked up at each call, not kept from an earlier one.
   */
  readonly read = async () => {
    const lang = str.getOnlyLanguage();
    // The request is passed as a function, so `load` decides when it runs and hands the answer to
    // the second callback. An `isGuest` that was not given counts as false through the comparison
    // with true.
    await this.props.load(
      () => Connect.bodyGuide({ seq: this.props.seq, lang }, this.props.isGuest === true),
      (answer) => {
        // The rows are replaced as a whole, so the initial empty row does not stay above the
        // advice.
        this.setState({ comments: guideRows(answer) });
      },
    );
  };

  override render() {
    return (
      <ScrollView testID="body-guide">
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          {this.state.comments.map((row, i) => (
            <View key={i} style={{ backgroundColor: bandColor(i) }}>
              <AnalysisRow testID={`guide-row-${i}`} image={row.image} text={row.text} isBigIcon={row.isBigIcon} />
            </View>
          ))}
        </ViewShot>
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ share: isShareBodyGuide(state) });

export const BodyGuide = connect(mapState, { resetShareScreen })(withLoad()(BodyGuidePage));
