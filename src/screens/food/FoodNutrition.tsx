// Where one nutrient of one day came from: the day's total at the top and a bubble chart of the
// foods below, drawn by the local nutrient page in a web view. The day's sources are read once
// the page has loaded and posted to it as one JSON text.
import React from 'react';
import { View } from 'react-native';
import { fix } from '@/core/cal/number';
import { Connect } from '@/core/server/Connect';
import { localMidnight } from '@/core/server/trendQuery';
import { dim } from '@/core/style';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { BarItem, Body, Text, TextUnit } from '@/kit';
import { logger } from '@/platform/log';
import { webView } from '@/platform/webView';
import type { WebViewHandle } from '@/platform/webView/types';
import { str } from '@/text/str';
import { nutrientType, pageMessage } from './foodNutritionModel';
import { NUTRITION_PAGE } from './nutritionPage';
import type { FoodParams, NutrientKey } from './routeParams';

type State = { data: { total?: unknown } | undefined };

const NUTRIENTS: readonly NutrientKey[] = ['carbohydrate', 'fat', 'protein', 'sodium'];
const log = logger('nutrition');

export class FoodNutritionScreen extends Screen<LoadProps, State> {
  private readonly name: NutrientKey;
  private readonly unit: string;
  private readonly date: number;
  private page: WebViewHandle | null = null;
  private read = false;
  private gone = false;

  constructor(props: LoadProps & ScreenInputs) {
    super(props, { data: undefined });
    const params = this.getParams<FoodParams['FoodNutrition']>(props);
    this.name = NUTRIENTS.includes(params.name as NutrientKey) ? (params.name as NutrientKey) : 'carbohydrate';
    this.unit = typeof params.unit === 'string' ? params.unit : 'g';
    this.date = typeof params.date === 'number' ? params.date : localMidnight(new Date());
  }

  override componentDidMount() {
    this.props.navigation?.setOptions({ ...BarItem.navOpt(() => this.pop(), 'lightGreen'), title: str.nutritionSummary });
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  private readonly setPage = (page: WebViewHandle | null) => {
    this.page = page;
  };

  /** Once the page has loaded: the day's sources, posted to it; an answer without a list changes nothing. */
  private readonly onLoadEnd = () => {
    if (this.read) return;
    this.read = true;
    void this.props.load(
      () => Connect.mealNutrition({ date: this.date, type: nutrientType(this.name) }),
      (answer) => {
        if (this.gone || !Array.isArray(answer.list)) return;
        const { list, ...rest } = answer;
        this.setState({ data: rest });
        this.page?.postMessage(pageMessage(list, this.name, this.unit));
      },
    );
  };

  /** The page reports only its drawing errors; they are logged and change nothing. */
  private readonly onMessage = () => log.warn('the nutrient page could not draw its chart');

  override render() {
    const total = this.state.data?.total;
    return (
      <Body testID="route-FoodNutrition">
        <View style={{ alignItems: 'center', paddingVertical: dim.y(40) }}>
          <Text size={9} color="gray">
            {str[this.name]}
          </Text>
          <View testID="nutrition-total">
            <TextUnit size={0} value={total === undefined ? '' : String(fix(total))} unit={total === undefined ? '' : this.unit} />
          </View>
        </View>
        <webView.WebView
          ref={this.setPage}
          testID="nutrition-page"
          html={NUTRITION_PAGE}
          baseUrl={webView.localFolder()}
          originWhitelist={['*']}
          hardwareAccelerated={false}
          bounces={false}
          scalesPageToFit={false}
          scrollEnabled={false}
          onLoadEnd={this.onLoadEnd}
          onMessage={this.onMessage}
          style={{ flex: 1 }}
        />
      </Body>
    );
  }
}

export const FoodNutrition = withLoad()(FoodNutritionScreen);
