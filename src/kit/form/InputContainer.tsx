// A base for form screens made of `LabelInput` fields: each field's hint is the text under
// its name followed by "Hint", and its text lands in the screen's own fields.
import React from 'react';
import { str } from '@/text/str';
import { LabelInput, type LabelInputProps } from './LabelInput';
import { checkEmail } from './rules';

export type InputFields = Record<string, string | undefined>;

export class InputContainer<P = object, S extends InputFields = InputFields> extends React.Component<P, S> {
  /** A `LabelInput` for the field `name`, hinted and stored by the container. */
  renderInput(parameters: LabelInputProps & { name: string }): React.ReactElement {
    const hint = (str as unknown as Record<string, string | undefined>)[`${parameters.name}Hint`];
    return <LabelInput key={parameters.name} value={this.state?.[parameters.name]} {...parameters} hint={hint} update={this.update} />;
  }

  /** Stores the field's text and redraws. */
  readonly update = (name: string, text: string): void => {
    this.setState({ [name]: text } as Pick<S, keyof S>);
  };

  checkEmail(text: unknown): boolean {
    return checkEmail(text);
  }
}
