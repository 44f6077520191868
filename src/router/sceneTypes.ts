import type { ComponentType } from 'react';

import type { SceneKey, SceneProps } from '../navigation/sceneKeys';
import type { NewsItem } from '../store/otherworks/otherworksTypes';
import type { CreditRecord } from '../store/socialServices/socialServicesTypes';
import type { AppDispatch, AppThunk } from '../store/types';
import type { DurafaBody } from '../screens/application/durafaChecks';
import type { EightyPercentBody } from '../screens/application/eightyPercentChecks';
import type { LoanAppInfo, LoanBody } from '../screens/application/loanChecks';
import type { SalaryChoice } from '../screens/calculator/pelvorSalaryPrefModel';

// The scene map of src/navigation/ names these types without importing them
// (it stands below the store and the screens); the router stands above both
// and says what each one is.
declare module '../navigation/sceneKeys' {
  interface SceneTypes {
    dispatch: AppDispatch;
    loanBody: LoanBody;
    loanAppInfo: LoanAppInfo;
    eightyPercentBody: EightyPercentBody;
    durafaBody: DurafaBody;
    salaryChoice: SalaryChoice;
    creditRecord: CreditRecord;
    newsItem: NewsItem;
  }
}

// Screens differ in their parameter types; the router only passes them through.
export type ScreenComponent = ComponentType<any>;

/**
 * Store data a screen reads that start-up leaves out (the province list): a
 * deferred action that fills its slice and resolves once it is filled, or
 * returns nothing when the slice holds it already.
 */
export type SceneNeed = AppThunk<Promise<unknown> | undefined>;

export type SceneOptions = {
  /** Whether the router's own navigation bar shows above the screen. */
  bar: boolean;
  /** Filled before the scene is shown, so its screen never draws without them. */
  needs?: readonly SceneNeed[];
};

export type Scene = SceneOptions & { key: SceneKey; screen: ScreenComponent };

/**
 * A scene of the table: its key, the screen it shows and how. The screen must
 * take what the key's openers give (src/navigation/sceneKeys.ts), so a screen
 * that reads parameters its scene is not given fails the type check.
 */
export function scene<K extends SceneKey>(
  key: K,
  screen: NoInfer<ComponentType<SceneProps<K>>>,
  options: SceneOptions,
): Scene {
  return { key, screen, ...options };
}
