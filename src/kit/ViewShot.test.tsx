/*
 * Runs ViewShot's capture against two platform modules, a simulator that records what it was asked
 * for and one that cannot capture. Each test installs its module before capturing.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { installViewShot } from '@/platform/viewShot';
import { ViewShotSim } from '@/platform/viewShot/sim';
import { noCapture } from '@/platform/viewShot/unavailable';
import { ViewShot } from './ViewShot';

test('a capture asks for a JPEG at full quality and gives the file', async () => {
  const sim = new ViewShotSim();
  installViewShot(sim);
  const ref = React.createRef<ViewShot>();
  render(
    <ViewShot ref={ref}>
      <Text>result</Text>
    </ViewShot>,
  );
  await expect(ref.current!.capture()).resolves.toBe('file:///sim/capture-1.jpg');
  expect(sim.captures[0].options).toEqual({ format: 'jpg', quality: 1, result: 'tmpfile' });
});

// The rows fail at different points: in the first, unmounting has cleared the view, so the module
// is not reached; in the second, the view is still mounted and the module refuses.
test.each<[string, () => void, boolean]>([
  ['the view is no longer shown', () => installViewShot(new ViewShotSim()), true],
  ['the build cannot capture (browser)', () => installViewShot(noCapture), false],
])('a capture rejects when %s', async (_name, install, unmountFirst) => {
  install();
  const ref = React.createRef<ViewShot>();
  const view = render(<ViewShot ref={ref} />);
  // Read before the unmount, which empties the ref.
  const shot = ref.current!;
  if (unmountFirst) view.unmount();
  await expect(shot.capture()).rejects.toThrow();
});
