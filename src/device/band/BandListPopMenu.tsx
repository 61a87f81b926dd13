// The band chooser: scans for bands while it is mounted, lists the addresses found, offers the
// stored band first when asked to, and starts the connection to the band the user picks. The
// outcome of a connection is handled by the app-wide band events; the chooser only reads the
// band slice they keep.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { Preferences } from '@/core/preferences';
import { dim } from '@/core/style';
import { img } from '@/img';
import { K42Connect } from '@/platform/band';
import { str } from '@/text/str';
import { Icon } from '@/kit/Icon';
import { Image } from '@/kit/Image';
import { PopMenu } from '@/kit/PopMenu';
import { Text } from '@/kit/Text';
import { BTN_STYLE_CANCEL } from '@/frame/overlays/alertButtons';
import * as A from '@/frame/store/actions';
import { useStoreChange } from './storeChange';
import { BleState, getBandExistMine, getBandFoundList, getBandScanCompleted, type BleStateValue } from '@/frame/store/bleBand';
import type { AppState } from '@/frame/store/rootReducer';

export type BandListPopMenuProps = {
  /** Called when the chooser gives up or is closed. */
  onClose?: () => void;
  /** Finding the stored band interrupts the scan with an offer to connect it. */
  isCheckMyBand?: boolean;
};

/** A found address as the list shows it: from its thirteenth character on ("EE:FF"). */
export const shortAddress = (address: string): string => address.substring(12);

export function BandListPopMenu({ onClose, isCheckMyBand = false }: BandListPopMenuProps) {
  const dispatch = useDispatch();
  const found = useSelector((s: AppState) => getBandFoundList(s), shallowEqual);
  const [listVisible, setListVisible] = useState(false);
  /** The phone's Bluetooth state as last reported. */
  const bleState = useRef<BleStateValue>(BleState.ON);
  const storedAddress = useRef<string | undefined>(undefined);
  const closeRef = useRef(onClose);
  const checkMyBand = useRef(isCheckMyBand);
  useEffect(() => {
    closeRef.current = onClose;
    checkMyBand.current = isCheckMyBand;
  });
  const store = useStore<AppState>();

  const startScan = useCallback(() => {
    dispatch(A.resetBandFound());
    dispatch(A.setLoadingAction(true));
    K42Connect.scanK42();
  }, [dispatch]);

  const connect = useCallback(
    (address: string) => {
      setListVisible(false);
      dispatch(A.setLoadingAction(true));
      K42Connect.connectK42(address);
    },
    [dispatch],
  );

  // Open: follow Bluetooth, scan, read the stored band. Close: stop the scan, forget the finds.
  useEffect(() => {
    const subscription = K42Connect.addListener('bleStateK42', (state) => {
      bleState.current = state;
      if (state !== BleState.OFF) return;
      setListVisible(false);
      dispatch(A.showAlert('', str.k42ConnectionErrorMessage));
      closeRef.current?.();
    });
    startScan();
    let open = true;
    void Preferences.getK42MacAddr().then((address) => {
      if (open) storedAddress.current = address;
    });
    return () => {
      open = false;
      subscription.remove();
      K42Connect.stopScanK42();
      dispatch(A.resetBandFound());
      dispatch(A.setLoadingAction(false));
    };
  }, [dispatch, startScan]);

  useStoreChange(getBandExistMine, (mine) => {
    if (!mine || !checkMyBand.current) return;
    K42Connect.stopScanK42();
    const address = storedAddress.current ?? '';
    dispatch(
      A.showAlert(
        str.connectMyBand,
        '',
        [
          {
            text: str.deleteFromMyBand,
            style: BTN_STYLE_CANCEL,
            onPress: () => {
              storedAddress.current = undefined;
              void Preferences.deleteK42MacAddr().then(startScan);
            },
          },
          { text: str.connect, onPress: () => connect(address) },
        ],
        { cancelable: false },
        () => (
          <View style={{ alignItems: 'center' }} testID="my-band-offer">
            <Image source={img.bandIcon} style={{ width: 150, height: 150 }} />
            <Text bold color="black" center>
              {str.velmoraBandEn}
            </Text>
            <Text center>{address}</Text>
          </View>
        ),
      ),
    );
  });

  useStoreChange(getBandScanCompleted, (completed) => {
    if (!completed) return;
    if (getBandFoundList(store.getState()).length === 0) {
      dispatch(A.showAlert('', str.k42ScanErrorMessage, [{ text: str.confirm, onPress: () => closeRef.current?.() }], { cancelable: false }));
    } else setListVisible(true);
    dispatch(A.setBandScanCompleted(false));
  });

  const close = () => {
    setListVisible(false);
    onClose?.();
  };

  return (
    <PopMenu
      visible={listVisible}
      title={str.selectOneBand}
      testID="band-list"
      onCloseIcon={close}
      onRequestClose={close}
    >
      {found.map((address) => (
        <Text key={address} center testID="band-list-row" onPress={() => connect(address)} viewStyle={{ paddingVertical: dim.y(40) }}>
          {`${str.syncTypeVB} (${shortAddress(address)})`}
        </Text>
      ))}
      <Icon
        name="md-refresh"
        size={30}
        color="main"
        testID="band-list-refresh"
        containerStyle={{ alignSelf: 'center', padding: dim.x(30) }}
        onPress={() => {
          setListVisible(false);
          startScan();
        }}
      />
    </PopMenu>
  );
}
