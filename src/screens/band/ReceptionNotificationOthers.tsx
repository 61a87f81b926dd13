// Android: the phone's installed apps, each with a switch for whether the band relays its
// notices; a change stores the map of every listed app, hands it to the band component and
// reads the list again.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import { Preferences } from '@/core/preferences';
import { color } from '@/core/style';
import { K42Connect, type InstalledApp } from '@/platform/band';
import { str } from '@/text/str';
import { Image, ScrollView, Table, Text } from '@/kit';
import type { ScreenInputs } from '@/frame/Screen';
import { iconUri, parseInstalledApps, toggleApp } from './receptionModel';
import { BandPage } from './parts/BandPage';
import type { BandPageProps } from './parts/bandPageStore';

/**
 * The apps as last parsed from the band component or as changed by a switch; empty until the first
 * answer.
 */
type State = { list: InstalledApp[] };

export class ReceptionNotificationOthers extends BandPage<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.otherApplicationNotification });

  constructor(props: BandPageProps & ScreenInputs) {
    super(props, { list: [] });
  }

  /**
   * Each answer replaces the whole list, so an app missing from the new answer drops off the page.
   */
  readonly read = (): Promise<void> => this.readBand(() => K42Connect.getInstalledAppList(), (answer) => this.setState({ list: parseInstalledApps(answer) }), true);

  /**
   * One change yields two results: the list for the screen, and the map to be stored and handed
   * on. The steps run in order: show, store, hand over, read again.
   */
  readonly toggle = async (packageName: string, on: boolean) => {
    const { list, map } = toggleApp(this.state.list, packageName, on);
    this.setState({ list });
    try {
      // The map is stored before the band component is told of it. If storing fails, the hand-over
      // is skipped and the failure is reported instead.
      await Preferences.setAppListWithNoti(map);
      K42Connect.checkOthersMsgReceived(map);
    } catch {
      this.fail();
    }
    // Outside the try, so it follows both success and failure. The switch was moved before
    // anything was stored, and this read replaces that early value with what the app list reports.
    await this.read();
  };

  /**
   * Rows are keyed by package name, which is also what a switch hands to toggle, so a list that
   * comes back in another order still matches each switch to its app.
   */
  override render() {
    return (
      <View testID="route-ReceptionNotificationOthers" style={{ flex: 1 }}>
        <ScrollView>
          <Table>
            <Table.RoundSection>
              {this.state.list.map((app, i) => {
                // An app without a usable icon gets a blank 40 wide, equal to the picture's 30
                // plus its margin of 10, so the names line up.
                const uri = iconUri(app.icon);
                return (
                  <Table.Cell
                    key={app.packageName}
                    isFirstChild={i === 0}
                    testID={`reception-app-${app.packageName}`}
                    cellContentView={
                      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
                        {uri ? <Image source={{ uri }} style={{ width: 30, height: 30, marginRight: 10 }} /> : <View style={{ width: 40 }} />}
                        <Text size={7} style={{ flex: 1 }}>
                          {app.appName}
                        </Text>
                        <Switch
                          testID={`reception-app-switch-${app.packageName}`}
                          value={app.boolSwitch}
                          trackColor={{ true: color.main, false: undefined }}
                          onValueChange={(on) => void this.toggle(app.packageName, on)}
                        />
                      </View>
                    }
                  />
                );
              })}
            </Table.RoundSection>
          </Table>
        </ScrollView>
      </View>
    );
  }
}

export default connect()(ReceptionNotificationOthers);
