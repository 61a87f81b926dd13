// Hand-overs between result screens: the body result shown, the trend to open next, a
// measurement just completed, the tab view's pages and the challenge limit.
import type { Action } from 'redux';
import { paging } from '@/core/constant/common';
import { ActionType, type AppAction } from './actions';

export type ResultPageState = Readonly<{
  body: Readonly<{ selectedIndex: number; trendType?: string; measureCompleted: boolean }>;
  tabView: Readonly<{ initialPage: number; pageWantToGo: number }>;
  challenge: Readonly<{ isOver: boolean }>;
}>;

/**
 * `pageWantToGo` starts at -1 while `initialPage` starts at 0, so asking for page 0 through
 * setTabViewPage is still a visible change.
 */
export const initialResultPage: ResultPageState = Object.freeze({
  body: Object.freeze({ selectedIndex: paging.FIRST_SIZE, trendType: undefined, measureCompleted: false }),
  tabView: Object.freeze({ initialPage: 0, pageWantToGo: -1 }),
  challenge: Object.freeze({ isOver: false }),
});

type Part = keyof ResultPageState;

/** Writes one field of one part; the same state stays when the field already holds the value. */
function write<P extends Part, F extends keyof ResultPageState[P]>(state: ResultPageState, part: P, field: F, value: ResultPageState[P][F]): ResultPageState {
  // Asking for the same page twice is therefore no change: after setTabViewPage(2), a second 2
  // goes unnoticed unless resetTabViewPage has put -1 back in between.
  if (state[part][field] === value) return state;
  return Object.freeze({ ...state, [part]: Object.freeze({ ...state[part], [field]: value }) });
}

export function resultPage(state: ResultPageState = initialResultPage, action: Action): ResultPageState {
  const a = action as AppAction;
  const init = initialResultPage;
  switch (a.type) {
    case ActionType.SET_BODY_INDEX:
      return write(state, 'body', 'selectedIndex', a.index);
    case ActionType.RESET_BODY_INDEX:
      // Resets read the value from the initial state instead of repeating it, so the start value
      // is defined in one place. Only this field goes back; `trendType` and `measureCompleted`
      // stay.
      return write(state, 'body', 'selectedIndex', init.body.selectedIndex);
    case ActionType.SET_BODY_MEASURE_COMPLETED:
      return write(state, 'body', 'measureCompleted', true);
    case ActionType.RESET_BODY_MEASURE_COMPLETED:
      return write(state, 'body', 'measureCompleted', false);
    case ActionType.SET_BODY_TRENDS_TYPE:
      // An absent `trendType` is stored as undefined, which equals the initial value.
      return write(state, 'body', 'trendType', a.trendType);
    case ActionType.RESET_BODY_TRENDS_TYPE:
      return write(state, 'body', 'trendType', init.body.trendType);
    case ActionType.SET_TABVIEW_PAGE:
      return write(state, 'tabView', 'pageWantToGo', a.page);
    case ActionType.RESET_TABVIEW_PAGE:
      return write(state, 'tabView', 'pageWantToGo', init.tabView.pageWantToGo);
    case ActionType.SET_TABVIEW_INITIAL_PAGE:
      return write(state, 'tabView', 'initialPage', a.page);
    case ActionType.RESET_TABVIEW_INITIAL_PAGE:
      return write(state, 'tabView', 'initialPage', init.tabView.initialPage);
    case ActionType.IS_CHALLENGE_OVER:
      // Sets the flag both ways, as there is no reset type for it.
      return write(state, 'challenge', 'isOver', a.isOver);
    default:
      return state;
  }
}
