// The list choice of the route `CountrySelect`: the sign-up profile step and the profile page
// open it with the country codes; any other list of texts works the same. A choice goes back.
import React from 'react';
import { Screen } from '@/frame/Screen';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { Table } from '@/kit/table';
import type { AccountParams } from './routeParams';

type Params = AccountParams['CountrySelect'];

export class CountrySelect extends Screen<ScreenProps> {
  private readonly goBack = () => this.pop();

  override render() {
    const { list, value, label, searchable, save } = this.getParams<Params>();
    return (
      <Table.Select
        list={Array.isArray(list) ? list : []}
        value={value}
        label={typeof label === 'function' ? label : undefined}
        searchable={searchable === true}
        save={typeof save === 'function' ? save : undefined}
        goBack={this.goBack}
      />
    );
  }
}

export default CountrySelect;
