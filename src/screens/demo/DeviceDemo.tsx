// A page of the browser build (address "…/#DeviceDemo") for trying the device link by hand and
// for the browser tests: sign in, pair the simulated band through the chooser, let it hand its
// records over under the sync banner, and sync the simulated VP's step history.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { K42Connect } from '@/platform/band';
import { Body } from '@/kit/Body';
import { Button } from '@/kit/Button';
import { ScrollView } from '@/kit/ScrollView';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';
import { getBleConnected } from '@/frame/store/bleBand';
import type { AppState } from '@/frame/store/rootReducer';
import { BandListPopMenu } from '@/device/band/BandListPopMenu';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { ActivityMeasure } from '../activity/ActivityMeasure';

export { DEVICE_DEMO_HASH } from './deviceDemoHash';

/**
 * Worked out anew on each call, so a page left open past midnight asks for the new day.
 */
const todayStart = () => new Date(new Date().getTime()).clear().getTime();

/**
 * The day's step total, or undefined when the answer carries an error or no numeric total. The
 * page then shows an empty text, which the browser tests can tell apart from a real total of 0.
 */
async function todaysSteps(): Promise<number | undefined> {
  const answer = (await Connect.activity({ date: todayStart() })) as { totalSteps?: unknown; error?: unknown };
  return answer.error === undefined && typeof answer.totalSteps === 'number' ? answer.totalSteps : undefined;
}

/**
 * Holds all the page's state, so the typed id, the status and the steps outlive the time the
 * measuring screen stands in for the form.
 */
function DemoPage() {
  const [id, setId] = useState('');
  const [pw, setPw] = useState('');
  const [status, setStatus] = useState('');
  const [steps, setSteps] = useState<number | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  const [syncing, setSyncing] = useState(false);
  const connected = useSelector((s: AppState) => getBleConnected(s));

  // The total is asked for only once the sign-in answer is in. It is asked for after a refusal as
  // well, so a total from an earlier sign-in is replaced and does not linger.
  const signIn = async () => {
    const answer = await Connect.signIn({ compSeq: 1, id, pw, sns: 'O' });
    setStatus(answer.error === undefined ? 'signed in' : 'sign-in refused');
    setSteps(await todaysSteps());
  };

  // The form comes back at once and the total follows when the server answers. The steps are set
  // ahead of the status, so "steps synced" does not show before the new total.
  const syncEnded = () => {
    setSyncing(false);
    void todaysSteps().then((total) => {
      setSteps(total);
      setStatus('steps synced');
    });
  };

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (syncing) {
    const navigation = { goBack: syncEnded, setParams: () => undefined, getState: () => ({ routes: [] }) };
    return <ActivityMeasure navigation={navigation as never} />;
  }

  return (
    <ScrollView contentContainerStyle={{ padding: dim.x(40), gap: dim.y(30) }}>
      <Text size={3} bold>
        Device demo
      </Text>
      <Text testID="device-demo-status">{status}</Text>
      <Text testID="device-demo-band">{connected ? 'band connected' : 'no band'}</Text>
      <Text testID="device-demo-steps">{steps === undefined ? '' : String(steps)}</Text>
      <TextInput testID="device-demo-id" placeholder="ID" autoCapitalize="none" value={id} onChange={setId} />
      <TextInput testID="device-demo-pw" placeholder="Password" secureTextEntry value={pw} onChange={setPw} />
      <Button testID="device-demo-signin" text="Sign in" onPress={() => void signIn()} />
      <Button testID="device-demo-pair" text="Pair a band" onPress={() => setChoosing(true)} />
      <Button testID="device-demo-band-sync" text="Band records" onPress={() => K42Connect.getAllData()} />
      <Button testID="device-demo-step-sync" text="VP step history" onPress={() => setSyncing(true)} />
      {choosing && !connected ? <BandListPopMenu onClose={() => setChoosing(false)} /> : null}
    </ScrollView>
  );
}

/**
 * Wrapped once at module level. Wrapping inside DeviceDemo would make a new component type on each
 * render, and React would remount the page and lose its state.
 */
const WithBanner = withBandSyncBanner()(DemoPage);

export function DeviceDemo() {
  return (
    <Body testID="device-demo">
      <View style={{ flex: 1 }}>
        <WithBanner />
      </View>
    </Body>
  );
}
