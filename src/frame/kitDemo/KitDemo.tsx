// A page of kit widgets for the browser tests and for trying the kit by hand: it opens the
// global alert, runs calls under the busy overlay (slow, failing, and one that first finds no
// network), and draws a few indicators. Reached only in the browser build (see demoRoute).
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NetworkError } from '@/core/server/failures';
import { dim } from '@/core/style';
import { showAlert } from '@/frame/store/actions';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { BTN_STYLE_CANCEL } from '@/frame/overlays/alertButtons';
import { str } from '@/text/str';
import { Body } from '@/kit/Body';
import { Button } from '@/kit/Button';
import { Checkbox } from '@/kit/Checkbox';
import { Percent } from '@/kit/Percent';
import { Progress } from '@/kit/Progress';
import { Radio } from '@/kit/Radio';
import { ScrollView } from '@/kit/ScrollView';
import { Text } from '@/kit/Text';

/** How long the demo's calls take, so a test can see the overlay. */
export const DEMO_CALL_MS = 1200;
export const DEMO_FAILURE = 'The demo call failed';

const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

type Props = ScreenInputs & LoadProps & { openAlert: (...args: Parameters<typeof showAlert>) => void };
type State = { status: string; checked: boolean };

class KitDemoScreen extends Screen<Props, State> {
  private lostOnce = true;

  constructor(props: Props) {
    super(props, { status: '', checked: false });
  }

  private readonly alert = () =>
    this.props.openAlert('', 'An alert drawn by the kit', [
      { text: str.cancel, style: BTN_STYLE_CANCEL, onPress: () => this.setState({ status: 'alert cancelled' }) },
      { text: str.confirm, onPress: () => this.setState({ status: 'alert confirmed' }) },
    ]);

  private readonly slow = () => {
    void this.props.load(() => after(DEMO_CALL_MS, { code: 200 })).then((answer) => this.setState({ status: answer ? 'slow call done' : 'slow call failed' }));
  };

  private readonly failing = () => {
    void this.props.load(() => after(DEMO_CALL_MS / 2, { code: 500, error: DEMO_FAILURE }), () => true);
  };

  private readonly lost = () => {
    this.lostOnce = true;
    void this.props
      .load(() => {
        const first = this.lostOnce;
        this.lostOnce = false;
        return after(DEMO_CALL_MS / 4, first ? { error: new NetworkError('Network request failed') } : { code: 200 });
      })
      .then((answer) => this.setState({ status: answer ? 'retried call done' : 'retried call failed' }));
  };

  override render() {
    const { status, checked } = this.state;
    return (
      <Body testID="kit-demo">
        <ScrollView contentContainerStyle={{ padding: dim.x(40) }}>
          <Text size={3} bold>
            Kit demo
          </Text>
          <Text testID="kit-demo-status">{status}</Text>
          <View style={{ gap: dim.y(30), marginTop: dim.y(30) }}>
            <Button testID="demo-alert" text="Show alert" onPress={this.alert} />
            <Button testID="demo-slow" text="Slow call" onPress={this.slow} />
            <Button testID="demo-failing" text="Failing call" onPress={this.failing} />
            <Button testID="demo-lost" text="Lost network" onPress={this.lost} />
          </View>
          <Checkbox value={checked} label="A check box" onPress={() => this.setState({ checked: !checked })} />
          <Radio value={checked} text="A radio" onPress={() => this.setState({ checked: !checked })} />
          <Percent title="Percent" value={62.5} total={100} unit="%" />
          <Progress value={0.625} label="62%" total="100" />
        </ScrollView>
      </Body>
    );
  }
}

const Loaded = withLoad()(KitDemoScreen);

export function KitDemo(props: ScreenInputs) {
  const dispatch = useDispatch();
  const openAlert = React.useCallback((...args: Parameters<typeof showAlert>) => {
    dispatch(showAlert(...args));
  }, [dispatch]);
  return <Loaded {...props} openAlert={openAlert} />;
}
