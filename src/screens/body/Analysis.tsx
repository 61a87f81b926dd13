// The body analysis of one result: the analysis, guidance and recommendation pages in the kit's
// tab frame; the header opens the achievement record (members only) and shares the page shown.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { setShareScreen } from '@/frame/store/actions';
import { img } from '@/img';
import { BarItem, Image } from '@/kit';
import { str } from '@/text/str';
import type { BodyParams } from './routeParams';
import { BodyAnalysis } from './BodyAnalysis';
import { BodyGuide } from './BodyGuide';
import { BodyRecommendation } from './BodyRecommendation';
import { BodyTabsScreen } from './parts/BodyTabs';

/**
 * Combines three tab pages with a header whose share button acts on the page in view.
 * BodyTabsScreen draws the tabs and keeps tabIndex; the share press turns that index into a key
 * and passes it to the store through setShareScreen. The route parameters decide whether the
 * achievement badge appears and are passed on to the tabs.
 */
type Props = { setShareScreen: (key: string) => unknown };

/** The share flag of the page at `tabIndex`. */
const SHARE_KEYS = [K.SCREEN_BODY_ANALYSIS, K.SCREEN_BODY_GUIDE, K.SCREEN_BODY_RECOMMENDATION] as const;
/**
 * The keys must stand in the same order as the tabs in render: index 1 gives the guide's key for
 * the guidance tab. An index outside 0 to 2 gives undefined, and onShare then does nothing.
 */
export const shareKeyOf = (tabIndex: number): string | undefined => SHARE_KEYS[tabIndex];

/** The header's badge: 60 % of the header's height, 30 wide. */
const HEADER_HEIGHT = 56;

export class AnalysisScreen extends BodyTabsScreen<Props> {
  private get params() {
    return this.getParams<NonNullable<BodyParams['Analysis']>>();
  }

  override componentDidMount() {
    // Compared with true, so a missing flag counts as a member and the badge is shown.
    const isGuest = this.params.isGuest === true;
    // Set once on mount. isGuest is fixed in the closure at that moment, but onShare reads
    // tabIndex when pressed, so a change of tab needs no new header.
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightBlue'),
      title: str.bodyCommentTitle,
      // The badge is 30 wide and 56 × 0.6 = 33.6 high.
      headerRight: () => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {isGuest ? null : (
            <Image
              testID="analysis-badge"
              source={img.badge_icon}
              onPress={this.openAchievements}
              style={{ width: 30, height: HEADER_HEIGHT * 0.6 }}
              containerStyle={{ marginLeft: 12 }}
            />
          )}
          <BarItem icon="md-share" color="lightBlue" onPress={this.onShare} testID="analysis-share" />
        </View>
      ),
    });
  }

  /**
   * An arrow field, because the header calls it without a receiver and it still needs this screen.
   */
  private readonly openAchievements = () => this.navigate('AchievementRecord');

  private readonly onShare = () => {
    const key = shareKeyOf(this.tabIndex);
    if (key) this.props.setShareScreen(key);
  };

  override render() {
    const { seq, isGuest, bodyInfo, resultData } = this.params;
    // Inserting or moving a tab here means the same change in SHARE_KEYS, or the wrong page is
    // shared. The casts to ComponentType<never> switch off prop checking, so a misspelt prop is
    // not reported. The recommendation tab gets neither bodyInfo nor resultData.
    return this.tabFrame('route-Analysis', [
      { comp: BodyAnalysis as React.ComponentType<never>, tab: str.analysis, fit: true, ref: 'analysis', seq, isGuest, bodyInfo, resultData },
      { comp: BodyGuide as React.ComponentType<never>, tab: str.guidance, ref: 'guidance', seq, isGuest, bodyInfo, resultData },
      { comp: BodyRecommendation as React.ComponentType<never>, tab: str.recommendation, fit: true, ref: 'recommendation', seq, isGuest },
    ]);
  }
}

/**
 * connect gets null for the state mapping, so store changes do not re-render the screen; it
 * supplies the bound setShareScreen.
 */
export const Analysis = connect(null, { setShareScreen })(AnalysisScreen);
