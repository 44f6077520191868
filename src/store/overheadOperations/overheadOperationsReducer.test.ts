/*
 * Checks the slice's reducer by feeding it actions directly, with no store or service involved.
 * Each case builds its starting state from `start()` and folds actions over it, so cases share no
 * state. Modal actions come from the real creators, which ties the creators' field names to those
 * the reducer reads.
 */
import { expectEmptyStart } from '../../../test/sliceStart';
import { ActionTypes as T } from '../ActionTypes';
import {
  closeWriteUsModal,
  closeWriteUsModalAct,
  openWriteUsModal,
} from './overheadOperationsActions';
import { OverheadOperationsReducer as reduce } from './overheadOperationsReducer';

/**
 * An undefined state with a type the reducer doesn't handle yields the initial record.
 */
const start = () => reduce(undefined, { type: '@@init' });

describe('OverheadOperationsReducer', () => {
  test('starts with empty texts, closed modals and no loader', () => {
    expectEmptyStart(start(), ['openWriteUsModalData', 'openWriteUsModalAct', 'loader']);
  });

  test.each([
    [T.BANKLENDING, 'bankLendingData'],
    [T.EIGHTPERCENTHOUSINGCREDIT, 'eightPercentHousingCredit'],
    [T.MEMBERBULLETIN, 'memberBulletinData'],
    [T.EIGHTPERCENTAPP, 'eightyPercentDept'],
    [T.WRITEUSINFO, 'getWriteUsData'],
    [T.MIRVASERVICE, 'mirvaService'],
    [T.MIRVASUBSERVICE, 'mirvaSubService'],
  ])('%s replaces %s only', (type, field) => {
    // The prefilled field makes "only" testable: the BANKLENDING row must overwrite it, while the
    // other rows must carry `{ kept: 1 }` through.
    const before = { ...start(), bankLendingData: { kept: 1 } } as ReturnType<typeof start>;
    expect(reduce(before, { type, payload: { x: 1 } })).toEqual({ ...before, [field]: { x: 1 } });
  });

  test('the loader runs from the send to either outcome', () => {
    const loading = reduce(start(), { type: T.WRITEUSLOADER });
    expect(loading.loader).toBe(true);
    expect(reduce(loading, { type: T.WRITEUSFAIL, payload: { success: false } }).loader).toBe(
      false,
    );
    expect(reduce(loading, { type: T.WRITEUS, payload: { success: true } }).loader).toBe(false);
  });

  test('the message modal: second opening wins, closing keeps the text', () => {
    let s = reduce(start(), openWriteUsModal('bir'));
    s = reduce(s, openWriteUsModal('iki'));
    expect(s).toMatchObject({ openWriteUsModalData: true, writeUsErrorMessage: 'iki' });
    s = reduce(s, closeWriteUsModal());
    expect(s).toMatchObject({ openWriteUsModalData: false, writeUsErrorMessage: 'iki' });
    // WRITEUS is what opens this second modal, so the closing starts from an open one.
    const saved = reduce(start(), { type: T.WRITEUS, payload: { success: true } });
    expect(reduce(saved, closeWriteUsModalAct()).openWriteUsModalAct).toBe(false);
  });

  // `toString` guards the type lookup: on a plain object it would find an inherited member and be
  // taken for a field name.
  test.each([T.CONTACTUSINFO, T.NEWS, 'toString'])('%s returns the same slice', (type) => {
    const s = start();
    expect(reduce(s, { type, payload: 1 })).toBe(s);
  });
});
