// The display units: for each measured quantity the unit every screen shows it in, kept in the
// local unit records and posted to the server.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { Table } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { NavigationService } from '@/frame/NavigationService';
import { save, unitSections, type StoredUnit, type UnitSection } from './unitModel';

const log = logger('settings');

type Props = Partial<LoadProps> & { dispatch: Dispatch };
type State = { sections: UnitSection[] };

/**
 * Copies each record into a plain object, so the sections are built from values and not from the
 * database records themselves. A failed read gives an empty list.
 */
function storedRows(): StoredUnit[] {
  try {
    return DB.getUnit().map((row) => ({ name: row.name, key: row.key, value: row.value }));
  } catch {
    return [];
  }
}

export class SettingUnit extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.settingUnit });

  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { sections: [] });
  }

  override componentDidMount() {
    this.mounted = true;
    this.read();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Runs at mount and again as save's reread. It rebuilds the sections from the stored records, so
   * the check mark shows what was stored, not what was pressed. The guard matters because save is
   * asynchronous and may ask for a reread after the page has closed.
   */
  readonly read = () => {
    if (!this.mounted) return;
    this.setState({ sections: unitSections(storedRows(), (name) => DB.getUnitList(name), (key) => str[key]) });
  };

  readonly save = (name: string, key: string): Promise<void> =>
    save(name, key, {
      // The record is looked up afresh by its quantity name; when no record has that name, nothing
      // is written and nothing is thrown.
      write: (quantity, next) => {
        DB.getUnit()
          .find((row) => row.name === quantity)
          ?.update(next);
      },
      reread: this.read,
      // Without a load property the result is an already resolved promise, so the model can wait
      // for the post in either case.
      post: (body) => this.props.load?.(async () => Connect.toResult(await Connect.settingUnitSet(body))) ?? Promise.resolve(),
      // Screens that are already drawn may still show values in the old unit until they are drawn
      // again.
      redraw: () => NavigationService.redrawAll(),
      log: (line) => log.warn(line),
    });

  override render() {
    return (
      <View testID="route-SettingUnit" style={{ flex: 1 }}>
        <Table>
          {this.state.sections.map((section) => (
            <Table.RoundSection key={section.name} header={section.header}>
              {section.choices.map((choice, i) => (
                <Table.Cell
                  key={choice.key}
                  isFirstChild={i === 0}
                  testID={`unit-${section.name}-${choice.key}`}
                  title={choice.unit}
                  accessory={choice.checked ? 'Checkmark' : false}
                  onPress={() => void this.save(section.name, choice.key)}
                />
              ))}
            </Table.RoundSection>
          ))}
        </Table>
      </View>
    );
  }
}

export default connect()(withLoad()(SettingUnit));
