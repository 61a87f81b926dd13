// The table of a band day view's slots under its two column titles, newest slot first; a day
// without slots shows one row with a "-" under each title, as wide as the title (the right one
// widened by `rightExtra` where a view asks for it).
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { dim } from '@/core/style';
import { DisclosureIndicator, Table, Text } from '@/kit';
import { paint } from '@/kit/paint';

/**
 * `key` must be unique within `rows`, since React tells the cells apart by it. `onPress` also
 * decides the look: a row with it gets the disclosure indicator, a row without it gets none.
 */
export type SlotRow = { key: string | number; title: string; detail: React.ReactNode; onPress?: () => void };

type Props = { leftTitle: string; rightTitle: string; rows: readonly SlotRow[]; rightExtra?: number; testID?: string };
/**
 * The laid-out widths of the two titles; 0 means not measured yet, and a "-" then keeps its
 * natural width.
 */
type State = { left: number; right: number };

export class SlotTable extends React.Component<Props, State> {
  override state: State = { left: 0, right: 0 };

  /**
   * Returns the layout handler for one side. The state is set only when the width differs, because
   * setting it renders again and an unconditional set could repeat with each layout event. The
   * cast is needed as TypeScript widens a computed key to a plain string index.
   */
  private readonly measure = (side: keyof State) => (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (width !== this.state[side]) this.setState({ [side]: width } as Pick<State, keyof State>);
  };
  /**
   * Built once per instance, so the titles get the same handlers on each render. Fields initialise
   * in order, so both must stay below `measure`.
   */
  private readonly measureLeft = this.measure('left');
  private readonly measureRight = this.measure('right');

  override render() {
    // `rightExtra` counts only once the right title is measured: a width of 80 with an extra of 20
    // gives a "-" box of 120 - 20 = 100, a width of 0 gives no fixed box.
    const { leftTitle, rightTitle, rows, rightExtra = 0, testID = 'slot-table' } = this.props;
    const { left, right } = this.state;
    // Shared by the title row and the empty row, so that each "-" box starts at the same inset as
    // its title.
    const pad = { paddingHorizontal: dim.x(40), paddingVertical: dim.y(20) };
    return (
      <View testID={testID}>
        <View style={[{ flexDirection: 'row', justifyContent: 'space-between', backgroundColor: paint('bright') }, pad]}>
          <Text size={9} color="gray" onLayout={this.measureLeft}>
            {leftTitle}
          </Text>
          <Text size={9} color="gray" onLayout={this.measureRight}>
            {rightTitle}
          </Text>
        </View>
        {rows.length === 0 ? (
          <View testID={`${testID}-empty`} style={[{ flexDirection: 'row', justifyContent: 'space-between' }, pad]}>
            <Text center style={left > 0 ? { width: left } : undefined}>
              -
            </Text>
            <Text center style={right > 0 ? { width: right + rightExtra } : undefined}>
              -
            </Text>
          </View>
        ) : (
          <Table.Section hideSurroundingSeparators>
            {rows.map((row, i) => (
              <Table.Cell
                key={row.key}
                testID={`${testID}-row-${i}`}
                isFirstChild={i === 0}
                title={row.title}
                detail={row.detail}
                cellStyle="RightDetail"
                detailTextStyle={{ color: paint('black') }}
                onPress={row.onPress}
                accessory={false}
                cellAccessoryView={row.onPress ? <DisclosureIndicator color="main" /> : null}
              />
            ))}
          </Table.Section>
        )}
      </View>
    );
  }
}
