// A guest's fresh body-composition result: when and with which device it was measured, and the
// result table, whose "Comment" opens the guest's analysis.
import React from 'react';
import { codeText } from '@/core/codeText';
import { dim } from '@/core/style';
import { ScrollView, Text } from '@/kit';
import { Screen } from '@/frame/Screen';
import { resultDateText, toBodyResultData } from './bodyResultModel';
import { BodyResult, type BodyResultView } from './parts/BodyResult';
import type { BodyParams } from './routeParams';

type Params = BodyParams['GuestBodyResult'];

export class GuestBodyResult extends Screen {
  /**
   * Null until the table mounts and again after it unmounts, since React calls a callback ref with
   * null on detaching.
   */
  private table: BodyResultView | null = null;

  /**
   * Partial, because the parameters are not guaranteed to be there; readers must cope with
   * undefined fields.
   */
  private get params(): Partial<Params> {
    return this.getParams<Params>();
  }

  /**
   * A field and not an inline function: a new function on each render would make React detach and
   * attach the ref every time.
   */
  private readonly setTable = (table: BodyResultView | null) => {
    this.table = table;
  };

  /**
   * React attaches the refs of children before it calls this, so the table is already there. The
   * result is handed over once; parameters changed later would not reach the table.
   */
  override componentDidMount() {
    const { result, isGuest, info } = this.params;
    this.table?.setData(result, isGuest, info);
  }

  override render() {
    const { result, device } = this.params;
    return (
      <ScrollView testID="route-GuestBodyResult" style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: dim.y(40) }}>
        <Text center testID="guest-result-date">
          {resultDateText(toBodyResultData(result))}
        </Text>
        <Text center testID="guest-result-device" style={{ marginTop: dim.y(20) }}>
          {codeText.getNameDevice(device) ?? ''}
        </Text>
        <BodyResult ref={this.setTable} navigateWith={this.navigateWith.bind(this)} />
      </ScrollView>
    );
  }
}

export default GuestBodyResult;
