/*
 * Holds the answers of the member desk and the state of its write-us form. Types that merely store
 * a payload are resolved through a map from type to field; the loader and the two message modals
 * go through the switch. A send turns the loader on, and both the saved and the failed outcome
 * turn it off. Unhandled actions return the same object, which `RootReducer` relies on to detect
 * that nothing changed.
 */
import { ActionTypes as T, type AnyAction } from '../ActionTypes';
import { textOf } from '../answers';
import type { OverheadOperationsState } from './overheadOperationsTypes';

export type OverheadOperationsReducerState = OverheadOperationsState;

export const WRITE_US_SAVED =
  'Sayın Üyemiz, \n\nMesajınız sistemimiz tarafından kayıt altına alınmıştır.En kısa zamanda ilgili birimimiz tarafından dönüş yapılacaktır.';

const initialState: OverheadOperationsReducerState = {
  bankLendingData: '',
  eightPercentHousingCredit: '',
  memberBulletinData: '',
  eightyPercentDept: '',
  writeUsData: '',
  getWriteUsData: '',
  openWriteUsModalData: false,
  writeUsErrorMessage: '',
  openWriteUsModalAct: false,
  writeUsErrorMessageAct: '',
  loader: false,
  mirvaService: '',
  mirvaSubService: '',
};

/**
 * A Map has no inherited keys, so a type such as `toString` finds nothing and falls through to the
 * switch.
 */
const payloadField = new Map<string, keyof OverheadOperationsReducerState>([
  [T.BANKLENDING, 'bankLendingData'],
  [T.EIGHTPERCENTHOUSINGCREDIT, 'eightPercentHousingCredit'],
  [T.MEMBERBULLETIN, 'memberBulletinData'],
  [T.EIGHTPERCENTAPP, 'eightyPercentDept'],
  [T.WRITEUSINFO, 'getWriteUsData'],
  [T.MIRVASERVICE, 'mirvaService'],
  [T.MIRVASUBSERVICE, 'mirvaSubService'],
]);

export function OverheadOperationsReducer(
  state: OverheadOperationsReducerState = initialState,
  action: AnyAction,
): OverheadOperationsReducerState {
  const field = payloadField.get(action.type);
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    case T.WRITEUSLOADER:
      return { ...state, loader: true };
    case T.WRITEUS:
      // The result, the message and the end of the loader land in one update, so no render sees
      // the message while the loader still runs.
      return {
        ...state,
        writeUsData: action.payload as OverheadOperationsState['writeUsData'],
        openWriteUsModalAct: true,
        writeUsErrorMessageAct: WRITE_US_SAVED,
        loader: false,
      };
    // The payload is ignored and `writeUsData` keeps its earlier value; the failure text arrives
    // separately through OPENWRITEUSMODAL.
    case T.WRITEUSFAIL:
      return { ...state, loader: false };
    case T.OPENWRITEUSMODAL:
      return {
        ...state,
        openWriteUsModalData: true,
        writeUsErrorMessage: textOf(action.writeUsErrorMessage),
      };
    case T.CLOSEWRITEUSMODAL:
      // The text stays in place after closing; the next opening overwrites it.
      return { ...state, openWriteUsModalData: false };
    case T.CLOSEWRITEUSMODALACT:
      return { ...state, openWriteUsModalAct: false };
    default:
      return state;
  }
}

export default OverheadOperationsReducer;
