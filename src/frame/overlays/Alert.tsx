// The app's one dialog, drawn from the store's alert record inside the kit's popup (a modal
// window, so it lies above the busy overlay in every build). Closing always comes before the
// pressed button's action, so the action may open the next dialog at once.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PopMenu } from '@/kit/PopMenu';
import { Text } from '@/kit/Text';
import { paint } from '@/kit/paint';
import { dim } from '@/core/style';
import { logger } from '@/platform/log';
import { dismissAlert } from '@/frame/store/actions';
import type { AppState } from '@/frame/store/rootReducer';
import { BTN_WIDTH_DEFAULT, cancelAction, drawnButtons, type DrawnButton } from './alertButtons';

export { BTN_STYLE_CANCEL, BTN_STYLE_CONFIRM, BTN_WIDTH_DEFAULT } from './alertButtons';

/**
 * Passed to the popup as onClose, while the back key goes through onRequestClose and may close the
 * dialog.
 */
const ignoreTap = () => {};

/**
 * Runs a button's action if it has one. An error thrown by the action is caught and logged here,
 * so it does not escape from the press or back handler that called it.
 */
function run(action: (() => void) | undefined) {
  if (!action) return;
  try {
    action();
  } catch {
    logger('alert').warn('button action failed');
  }
}

/**
 * With flex 1 the buttons share the row's width equally. A single button gets a radius of 10 on
 * both lower corners, two get it on the outer ones, three have none.
 */
function buttonFrame(b: DrawnButton): ViewStyle {
  return {
    flex: 1,
    backgroundColor: paint(b.cancel ? 'bright' : 'main'),
    borderBottomLeftRadius: b.corners.left ? 10 : 0,
    borderBottomRightRadius: b.corners.right ? 10 : 0,
  };
}

export function Alert() {
  const alert = useSelector((state: AppState) => state.others.alert);
  const dispatch = useDispatch();
  // The return comes after both hooks, so they run in the same order whether the alert is visible
  // or not.
  if (!alert.visible) return null;

  const buttons = drawnButtons(alert.buttons);
  const close = () => dispatch(dismissAlert());
  const press = (b: DrawnButton) => () => {
    close();
    run(b.onPress);
  };
  const back = () => {
    // Only an explicit false blocks the back key; missing options let it close the dialog. Without
    // a cancel button onCancel is undefined, and the dialog closes with no action run.
    if (alert.opt?.cancelable === false) return;
    const onCancel = cancelAction(alert.buttons);
    close();
    run(onCancel);
  };
  // A width that is not a number, such as '80%', falls back to the default. The caller's style
  // comes later in the style array, so a width given there wins over this one.
  const width = typeof alert.opt?.width === 'number' ? alert.opt.width : BTN_WIDTH_DEFAULT;
  const content = alert.renderContent?.();

  return (
    <PopMenu visible title={alert.title} onRequestClose={back} onClose={ignoreTap} testID="alert-dialog">
      <View style={[{ width, alignSelf: 'center', paddingVertical: dim.y(40) }, alert.opt?.style]}>
        {alert.message !== '' ? (
          <Text center testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        {content ?? null}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {buttons.map((b, i) => (
          <Text
            key={i}
            testID={`alert-button-${i}`}
            center
            bold={!b.cancel}
            color={b.cancel ? undefined : 'white'}
            onPress={press(b)}
            containerStyle={buttonFrame(b)}
            viewStyle={{ paddingVertical: dim.y(45) }}
          >
            {b.text}
          </Text>
        ))}
      </View>
    </PopMenu>
  );
}
