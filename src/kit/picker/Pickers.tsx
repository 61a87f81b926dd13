// The field popup: the picker or menu of a profile or setting field, handing back one result
// record (or nothing) through `onDone`.
import React from 'react';
import { bodyType, correctType } from '@/core/constant/body';
import { codeText } from '@/core/codeText';
import { img } from '@/img';
import { str } from '@/text/str';
import { PopMenu } from '../PopMenu';
import { birthLimits } from './lists';
import { Picker } from './Picker';

export type PickersField = 'birth' | 'bodyType' | 'correctType' | 'height' | 'weight' | 'date' | 'bloodPressure';

export type PickersResult =
  | { type: 'birth'; birth: Date }
  | { bodyType: string }
  | { correctType: string }
  | { type: 'height'; cm: number; ft: number; inch: number }
  | { type: 'weight'; kg: number; lb: number }
  | { date?: Date }
  | { systolic?: number; diastolic?: number };

export type PickersProps = {
  popmenu?: string | null;
  onDone(result?: PickersResult): void;
  hUnit?: string;
  wUnit?: string;
  title?: string;
  // Whatever else the host gives goes to the picker after the popup's own settings.
  [input: string]: unknown;
};

/** The default title of a field's popup, or nothing for a field the popup does not know. */
export function pickersTitle(popmenu: string, hUnit?: string, wUnit?: string): string | undefined {
  switch (popmenu) {
    case 'birth':
      return str.birth;
    case 'bodyType':
      return str.bodyType;
    case 'correctType':
      return str.choice;
    case 'height':
      return `${str.height} (${hUnit ?? ''})`;
    case 'weight':
      return `${str.weight} (${wUnit ?? ''})`;
    case 'date':
      return str.specificDaysSelect;
    case 'bloodPressure':
      return `${str.highValue}/${str.lowValue} ${str.bp}`;
    default:
      return undefined;
  }
}

const isDate = (v: unknown): v is Date => v instanceof Date && !Number.isNaN(v.getTime());

export function Pickers(props: PickersProps) {
  const { popmenu, onDone, hUnit, wUnit, title, ...rest } = props;
  if (!popmenu) return null;
  const heading = title ?? pickersTitle(popmenu, hUnit, wUnit);
  const done = (result?: PickersResult) => onDone(result);

  if (popmenu === 'bodyType') {
    const rows = [
      { text: str.bodyTypeA, img: img.typeApple, code: bodyType.BODY_TYPE_APPLE },
      { text: str.bodyTypeB, img: img.typeBanana, code: bodyType.BODY_TYPE_BANANA },
      { text: str.bodyTypeP, img: img.typePear, code: bodyType.BODY_TYPE_PEAR },
    ];
    return (
      <PopMenu testID="pickers-bodyType" title={heading} onClose={() => done()} onRequestClose={() => done()} list={rows.map((r) => ({ ...r, onPress: () => done({ bodyType: r.code }) }))} />
    );
  }
  if (popmenu === 'correctType') {
    const codes = [correctType.CORRECT_PROFESSIONAL, correctType.CORRECT_NORMAL];
    return (
      <PopMenu
        testID="pickers-correctType"
        title={heading}
        onClose={() => done()}
        onRequestClose={() => done()}
        list={codes.map((code) => ({ text: codeText.getTextCorrectType(code), onPress: () => done({ correctType: code }) }))}
      />
    );
  }

  let content: React.ReactNode;
  const given = rest as Record<string, never>;
  switch (popmenu) {
    case 'birth': {
      const { min, max } = birthLimits();
      content = <Picker.Date min={min} max={max} {...given} onDone={(date) => done(isDate(date) ? { type: 'birth', birth: date } : undefined)} />;
      break;
    }
    case 'height':
      content = <Picker.Height unit={hUnit} {...given} onDone={(h) => done(h ? { type: 'height', ...h } : undefined)} />;
      break;
    case 'weight':
      content = <Picker.Weight unit={wUnit} {...given} onDone={(w) => done(w ? { type: 'weight', ...w } : undefined)} />;
      break;
    case 'date':
      content = <Picker.Date {...given} onDone={(date) => done({ date })} />;
      break;
    case 'bloodPressure':
      content = <Picker.BP {...given} onDone={(systolic, diastolic) => done({ systolic, diastolic })} />;
      break;
    default:
      return null;
  }
  // A tap beside a picker does nothing; the back key ends it without a result.
  return (
    <PopMenu testID={`pickers-${popmenu}`} title={heading} list={[]} onRequestClose={() => done()}>
      {content}
    </PopMenu>
  );
}
