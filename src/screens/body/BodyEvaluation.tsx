// The body evaluation: the evaluation texts of a result beside its body-type picture, and the
// analysis texts under them. Everything it shows comes in its route parameters.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { img, imgKey } from '@/img';
import { Screen } from '@/frame/Screen';
import { BarItem, Image, ScrollView, Text } from '@/kit';
import { str } from '@/text/str';
import type { BodyParams } from './routeParams';

type Params = NonNullable<BodyParams['BodyEvaluation']>;

/** The texts of a parameter list; anything that is no list is none, an entry that is no text shows as empty. */
const textsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map((t) => (typeof t === 'string' || typeof t === 'number' ? String(t) : '')) : []);

/** The evaluation box: the second text in the darker colour (then the body age, when given), the later ones each on its own line. */
export function evaluationLines(results: unknown, bodyAge: unknown): { strong: string[]; rest: string[] } {
  const [, second, ...later] = textsOf(results);
  const strong = second === undefined ? [] : [second];
  if (strong.length > 0 && bodyAge !== undefined && bodyAge !== null && bodyAge !== '') strong.push(`${str.bodyAge}: ${String(bodyAge)}`);
  return { strong, rest: later };
}

export class BodyEvaluation extends Screen {
  override componentDidMount() {
    this.props.navigation?.setOptions({ ...BarItem.navOpt(() => this.pop()) });
  }

  override render() {
    const { results, bodyAge, analysisList, bodyTypeValue } = this.getParams<Params>();
    const { strong, rest } = evaluationLines(results, bodyAge);
    const analysis = textsOf(analysisList);
    const [, analysisFirst, ...analysisRest] = analysis;
    const key = bodyTypeValue !== undefined ? imgKey.bodyType(bodyTypeValue) : undefined;
    return (
      <ScrollView testID="route-BodyEvaluation" style={{ flex: 1, backgroundColor: 'white' }} contentContainerStyle={{ padding: dim.x(40) }}>
        <View style={{ flexDirection: 'row' }}>
          {key ? <Image testID="evaluation-picture" source={img[key]} style={{ width: dim.x(250), height: dim.x(500), marginRight: dim.x(30) }} /> : null}
          <Text size={9} style={{ flex: 1 }} testID="evaluation-results">
            {strong.map((line, i) => (
              <Text key={`s${i}`} size={9} color="black33">
                {line + '\n'}
              </Text>
            ))}
            {rest.map((line, i) => (
              <Text key={`r${i}`} size={9} color="black66">
                {line + '\n'}
              </Text>
            ))}
          </Text>
        </View>
        {analysis.length > 0 ? (
          <View style={{ marginTop: dim.x(40) }}>
            <Text size={6} bold color="lightBlue">
              {str.analysis}
            </Text>
            <Text size={9} testID="evaluation-analysis">
              {analysisFirst !== undefined ? (
                <Text size={9} color="black33">
                  {analysisFirst + '\n'}
                </Text>
              ) : null}
              {analysisRest.join('')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}
